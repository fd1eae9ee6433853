// `npm start`: install what is missing, build, and serve the app on localhost (it opens on the splash).
import { ensurePackages, run } from './lib/ensure.mjs';

ensurePackages();
if (run('npx', ['vite', 'build']) !== 0) process.exit(1);
const port = process.env.PORT ?? '4173';
console.log(`\nTavelin Wallpapers: http://127.0.0.1:${port}/\n`);
process.exit(run('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort']));
