import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';

const pluginsOutsidePlatform = {
  patterns: [
    {
      group: [
        '@capacitor/*',
        '@capacitor-community/*',
        '@capacitor-firebase/*',
        'capacitor-plugin-*',
        '@tavelin/*',
      ],
      message: 'Device plugins live behind ports in src/platform.',
    },
    {
      group: ['@sentry/*', 'firebase', 'firebase/*'],
      message: 'Vendor SDKs live behind ports in src/platform.',
    },
  ],
};

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testKit.tsx', '**/testing.ts', '**/*TestSupport.ts'];

const dataHasNoViews = "src/app is data and pure maths: a record's view lives with the screens that draw it.";

/**
 * The rooms of docs/ARCHITECTURE.md, lowest first. A room imports its own files and the rooms below it;
 * a service area and a screen family are reached from outside only through their index.ts.
 */
const rooms = [
  { type: 'toolkit', pattern: 'src/toolkit' },
  { type: 'platform', pattern: 'src/platform' },
  { type: 'app', pattern: 'src/app' },
  { type: 'shell', pattern: 'src/shell' },
  { type: 'services', pattern: 'src/services/*', capture: ['area'] },
  { type: 'screens', pattern: 'src/screens/*', capture: ['family'] },
  { type: 'root', pattern: 'src/root' },
];
const below = {
  toolkit: [],
  platform: ['toolkit'],
  app: ['toolkit'],
  shell: ['toolkit', 'platform', 'app'],
  services: ['toolkit', 'platform', 'app', 'shell'],
  screens: ['toolkit', 'platform', 'app', 'shell'],
  root: ['toolkit', 'platform', 'app', 'shell'],
};
const publicIndex = { fileInternalPath: ['index.ts', 'index.tsx'] };
const sameArea = { captured: { area: '{{ from.element.captured.area }}' } };
const sameFamily = { captured: { family: '{{ from.element.captured.family }}' } };
const roomPolicies = [
  ...Object.entries(below).map(([room, lower]) => ({
    from: { element: { type: room } },
    allow: {
      to: { element: { types: [room, ...lower].filter((r) => r !== 'services' && r !== 'screens') } },
    },
  })),
  // A service uses its own files, and another service through its index.
  { from: { element: { type: 'services' } }, allow: { to: { element: { type: 'services', ...sameArea } } } },
  {
    from: { element: { types: ['services', 'screens', 'root'] } },
    allow: { to: { element: { type: 'services', ...publicIndex } } },
  },
  // A screen family uses its own files, and another family through its index; the root wires them all.
  { from: { element: { type: 'screens' } }, allow: { to: { element: { type: 'screens', ...sameFamily } } } },
  {
    from: { element: { types: ['screens', 'root'] } },
    allow: { to: { element: { type: 'screens', ...publicIndex } } },
  },
  // A test composes what it tests like the root does: any room, but another area's internals only its test support.
  {
    from: { file: { categories: 'test' } },
    allow: { to: { element: { types: ['toolkit', 'platform', 'app', 'shell', 'root'] } } },
  },
  {
    from: { file: { categories: 'test' } },
    allow: { to: { element: { types: ['services', 'screens'], ...publicIndex } } },
  },
  { from: { file: { categories: 'test' } }, allow: { to: { file: { categories: 'test' } } } },
];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-e2e/',
      'dist-e2e-x50/',
      'node_modules/',
      'assets/',
      'coverage/',
      'bench-results/',
      '.test-reports/',
      'android/',
      'ios/',
    ],
  },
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
      'no-restricted-imports': ['error', pluginsOutsidePlatform],
    },
  },
  {
    // The rooms of docs/ARCHITECTURE.md, lowest first: each imports only its own room and those below it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx'] } },
      'boundaries/elements': rooms,
      'boundaries/files': [{ pattern: testFiles, category: 'test' }],
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', policies: roomPolicies }],
    },
  },
  {
    // Records, content and themes are data: no React, no MUI components, no state holders.
    files: ['src/app/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', allowTypeImports: true, message: dataHasNoViews },
            { name: 'react-dom', message: dataHasNoViews },
            { name: 'jotai', message: dataHasNoViews },
            { name: '@mui/material', message: dataHasNoViews },
          ],
          patterns: [
            ...pluginsOutsidePlatform.patterns,
            // MUI's theme object is made from the theme data; its components are views.
            {
              group: ['@mui/*/*', '!@mui/material/styles', '@emotion/*', 'react-dom/*', 'jotai/*'],
              message: dataHasNoViews,
            },
          ],
        },
      ],
    },
  },
  {
    // One logging channel: src/shell/log (levels, masks, quiet under test) is the only place that prints lines.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/shell/log/channel.ts'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error', 'debug'] }] },
  },
  {
    files: ['src/platform/**', 'plugins/*/src/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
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
