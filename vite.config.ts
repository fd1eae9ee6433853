import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { eagerCompile } from './scripts/build/eagerCompile';

const platformFakes = fileURLToPath(new URL('./src/platform/fakes/e2e.ts', import.meta.url));
const noPlatformOverrides = fileURLToPath(new URL('./src/platform/overrides/none.ts', import.meta.url));
const appTestHooks = fileURLToPath(new URL('./src/app/startup/testHooks/e2e.ts', import.meta.url));
const noAppTestHooks = fileURLToPath(new URL('./src/app/startup/testHooks/none.ts', import.meta.url));

// `--mode e2e` swaps the device ports for deterministic fakes that browser tests drive.
export default defineConfig(({ mode }) => ({
  // The boot chunk is the app behind the splash: compiled whole as it streams in (see eagerCompile).
  plugins: [react(), eagerCompile(['boot'])],
  // Assets keep their configured keys ("downloaded_assets/...", "assets/error_page.html").
  publicDir: 'assets',
  resolve: {
    alias: [
      {
        find: /^virtual:platform-overrides$/,
        replacement: mode === 'e2e' ? platformFakes : noPlatformOverrides,
      },
      { find: /^virtual:app-test-hooks$/, replacement: mode === 'e2e' ? appTestHooks : noAppTestHooks },
    ],
  },
  // The crash-report SDK's documented build flags: its debug logging and tracing code go, and the
  // replay recorder's iframe, shadow-DOM and worker parts with them (the app uses none of them).
  define: {
    __SENTRY_DEBUG__: 'false',
    __SENTRY_TRACING__: 'false',
    __RRWEB_EXCLUDE_IFRAME__: 'true',
    __RRWEB_EXCLUDE_SHADOW_DOM__: 'true',
    __SENTRY_EXCLUDE_REPLAY_WORKER__: 'true',
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
