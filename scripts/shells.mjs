// The Android and iOS shells.
//   npm run shells:sync              build the web app, write the build's ids into the projects, cap sync
//   npm run shells:sync -- --no-build   the same with the dist/ already built
//   npm run shells:images            launcher icons and launch screens from the app's logo and splash
//   npm run shells -- <cap args>     any other Capacitor command, e.g. `npm run shells -- open android`
// The Capacitor command line needs Node 22; on an older Node it runs on the pinned `node` package.
import { loadEnv } from 'vite';
import { root, run } from './lib/ensure.mjs';
import { configureShells } from './lib/nativeConfig.mjs';
import { writeShellImages } from './lib/shellImages.mjs';
import { runCapacitor } from './lib/shells.mjs';

const [command = 'sync', ...rest] = process.argv.slice(2);

function configure() {
  const { changed, rejected } = configureShells(root, loadEnv('production', root, 'VITE_'));
  for (const variable of rejected)
    console.warn(`${variable} does not have the form of an ad app id; the test id is kept.`);
  console.log(
    changed.length > 0 ? `Configured: ${changed.join(', ')}` : 'The native projects were already configured.',
  );
}

function capacitor(args) {
  const { status } = runCapacitor(root, args);
  if (status !== 0) process.exit(status);
}

switch (command) {
  case 'sync':
    if (!rest.includes('--no-build') && run('npx', ['vite', 'build', '--emptyOutDir']) !== 0) process.exit(1);
    configure();
    capacitor(['sync']);
    break;
  case 'configure':
    configure();
    break;
  case 'images':
    for (const path of await writeShellImages(root)) console.log(`Wrote ${path}`);
    break;
  case 'cap':
    capacitor(rest);
    break;
  default:
    console.error(`Unknown command "${command}": sync, configure, images or cap.`);
    process.exit(1);
}
