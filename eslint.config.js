import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const pluginsOutsidePlatform = {
  patterns: [
    { group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*', 'capacitor-plugin-*'], message: 'Device plugins live behind ports in src/platform.' },
    { group: ['@sentry/*', 'firebase', 'firebase/*'], message: 'Vendor SDKs live behind ports in src/platform.' },
  ],
};

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'dist-e2e-x50/', 'node_modules/', 'assets/', 'coverage/', 'bench-results/', '.test-reports/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/only-throw-error': 'off', // the launcher's refusal is thrown as plain text on purpose
      'no-restricted-imports': ['error', pluginsOutsidePlatform],
    },
  },
  {
    // The toolkit knows nothing of the app.
    files: ['src/toolkit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...pluginsOutsidePlatform.patterns,
            { group: ['**/app/**', '**/shell/**', '**/screens/**', '**/services/**', '**/platform/**'], message: 'The toolkit imports nothing else from src/.' },
          ],
        },
      ],
    },
  },
  {
    // Screens and the shell use a service through its public index only.
    files: ['src/screens/**', 'src/shell/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...pluginsOutsidePlatform.patterns,
            { group: ['**/services/*/*', '!**/services/*/index'], message: "Import a service through its index.ts, not its internals." },
          ],
        },
      ],
    },
  },
  { files: ['src/platform/**', 'capacitor.config.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['**/*.js', '**/*.mjs', 'scripts/**', 'e2e/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off', // expect(fake.method).toHaveBeenCalled() reads methods unbound
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
