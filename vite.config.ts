import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { buildSettings } from './scripts/build/buildSettings';
import { eagerCompile } from './scripts/build/eagerCompile';

const platformFakes = fileURLToPath(new URL('./src/platform/fakes/e2e.ts', import.meta.url));
const noPlatformOverrides = fileURLToPath(new URL('./src/platform/overrides/none.ts', import.meta.url));
const appTestHooks = fileURLToPath(new URL('./src/root/startup/testHooks/e2e.ts', import.meta.url));
const noAppTestHooks = fileURLToPath(new URL('./src/root/startup/testHooks/none.ts', import.meta.url));

/** `e2e-x10`, `e2e-x50`: the browser-test build with every gallery's photo list repeated that often. */
function photoListScaleOf(mode: string): number {
  const scale = /^e2e-x(\d+)$/.exec(mode)?.[1];
  return scale === undefined ? 1 : Number(scale);
}

/** The browser-test build, at any photo-list scale. */
const browserTestMode = (mode: string) => mode === 'e2e' || photoListScaleOf(mode) > 1;

// `--mode e2e` swaps the device ports for deterministic fakes that browser tests drive; the scale
// fixture modes (`e2e-x10`, `e2e-x50`) are that build with longer galleries, never shipped.
export default defineConfig(({ mode }) => ({
  // The boot chunk is the app behind the splash: compiled whole as it streams in (see eagerCompile).
  plugins: [react(), eagerCompile(['boot']), buildSettings()],
  // Assets keep their configured keys ("downloaded_assets/...", "assets/error_page.html").
  publicDir: 'assets',
  resolve: {
    alias: [
      {
        find: /^virtual:platform-overrides$/,
        replacement: browserTestMode(mode) ? platformFakes : noPlatformOverrides,
      },
      {
        find: /^virtual:app-test-hooks$/,
        replacement: browserTestMode(mode) ? appTestHooks : noAppTestHooks,
      },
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
    // 1 in every shipped build, where the code that repeats the lists is left out altogether.
    __PHOTO_LIST_SCALE__: String(photoListScaleOf(mode)),
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
