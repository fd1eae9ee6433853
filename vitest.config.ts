import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Unit and component tests install their fakes through the registry, never by build mode.
const noPlatformOverrides = fileURLToPath(new URL('./src/platform/overrides/none.ts', import.meta.url));
const noAppTestHooks = fileURLToPath(new URL('./src/root/startup/testHooks/none.ts', import.meta.url));

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^virtual:platform-overrides$/, replacement: noPlatformOverrides },
      { find: /^virtual:app-test-hooks$/, replacement: noAppTestHooks },
    ],
  },
  test: {
    globals: true,
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    pool: 'threads',
    // Starting jsdom costs more than most logic tests take: only components (and the few
    // logic tests that say `@vitest-environment jsdom`) get a document.
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'plugins/*.test.ts', 'test/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'components',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'test/**/*.test.tsx'],
        },
      },
    ],
  },
});
