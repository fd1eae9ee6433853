// The two builds the benchmark measures, and the outside origins each one calls.
import { build, createServer } from 'vite';
import { root } from '../lib/ensure.mjs';

/** Builds the app in `mode` ("production", or "e2e" for the browser-test devices) into `outDir`. */
export async function buildApp(mode, outDir) {
  await build({ root, mode, logLevel: 'error', build: { outDir, emptyOutDir: true } });
}

/**
 * The statistics server's and the crash-report service's origins as a build in `mode` has them: read
 * from the app's own settings module, so a local environment file is honoured.
 */
export async function outsideOrigins(mode) {
  const server = await createServer({
    root,
    mode,
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { settings } = await server.ssrLoadModule('/src/app/settings.ts');
    return [new URL(settings.statsBaseUrl).origin, new URL(settings.crashReportDsn).origin];
  } finally {
    await server.close();
  }
}
