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
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    pool: 'threads',
  },
});
