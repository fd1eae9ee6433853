// The pinned `node` package is there for the Capacitor command line only: scripts/lib/shells.mjs
// runs its binary by path. npm also links it as node_modules/.bin/node, which would put every npm
// script and npx command on that Node instead of the one running npm; the link goes.
import { readlinkSync, rmSync } from 'node:fs';

const link = new URL('../node_modules/.bin/node', import.meta.url);
try {
  if (readlinkSync(link).endsWith('node/bin/node')) rmSync(link);
} catch {
  // No link (or not a link): nothing to undo.
}
