import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const platformFakes = fileURLToPath(new URL('./src/platform/fakes/e2e.ts', import.meta.url));

// `--mode e2e` swaps the device ports for deterministic fakes that browser tests drive.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  // Assets keep their configured keys ("downloaded_assets/...", "assets/error_page.html").
  publicDir: 'assets',
  resolve: {
    alias: mode === 'e2e' ? [{ find: /^virtual:platform-overrides$/, replacement: platformFakes }] : [],
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
}));
