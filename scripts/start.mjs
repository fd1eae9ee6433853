// `npm start`: install what is missing, build, and serve the app on localhost (it opens on the splash).
import { fileURLToPath } from 'node:url';
import { ensurePackages, run } from './lib/ensure.mjs';
import { serveDirectory } from './lib/staticServer.mjs';

ensurePackages();
if (run('npx', ['vite', 'build']) !== 0) process.exit(1);
const port = Number(process.env.PORT ?? '4173');
const { url } = await serveDirectory(fileURLToPath(new URL('../dist', import.meta.url)), { port });
console.log(`\nTavelin Wallpapers: ${url}/\n`);
