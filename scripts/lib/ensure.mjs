// Set-up shared by `npm start` and `npm test`: only Node built-ins, so it runs before any install.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync, accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Two folders up from scripts/lib/, which gives the repository root with a trailing slash.
 */
export const root = new URL('../..', import.meta.url).pathname;

/**
 * `options` is spread last, so a caller can override the working folder or the output handling.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  // The status is null when the command could not start or was killed by a signal; that counts as
  // failure 1.
  return result.status ?? 1;
}

/** Installs the npm packages from the lock file when node_modules is missing or older than the lock. */
export function ensurePackages() {
  // npm writes this file into node_modules when it installs, so its time stands for the last
  // install.
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages from the lock file...');
  const status = run('npm', ['ci', '--no-audit', '--no-fund']);
  if (status !== 0) {
    console.error('npm ci failed.');
    process.exit(status);
  }
}

/**
 * Folders can pass the X_OK check too, hence the isFile test; a missing path throws and answers
 * false.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Folders are the outer loop, so an earlier PATH folder wins over an earlier name. Empty PATH
 * entries are skipped.
 */
function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}

const browserNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser for the browser tests: CHROMIUM_PATH, else chromium on PATH; installs Debian's when root. */
export function ensureChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (executable(setting)) return setting;
    console.error(`CHROMIUM_PATH is set to ${setting}, which is not an executable file.`);
    process.exit(1);
  }
  const found = onPath(browserNames);
  if (found) return found;
  // getuid does not exist on Windows; the optional call then gives undefined, which is not root.
  if (process.getuid?.() === 0) {
    console.log("Installing Debian's chromium for the browser tests...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    // The result of the update is ignored; the install's own status decides.
    run('apt-get', ['update', '-qq'], { env });
    if (run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], { env }) === 0) {
      const installed = onPath(browserNames);
      if (installed) return installed;
    }
    console.error("Installing Debian's chromium failed.");
    process.exit(1);
  }
  console.error(
    'The browser tests need Chromium. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable, then run the tests again.',
  );
  process.exit(1);
}

/**
 * A browser that cannot report its version yields a placeholder text instead of stopping the
 * caller.
 */
export function chromiumVersion(path) {
  try {
    return execFileSync(path, ['--version'], { encoding: 'utf8' }).trim();
  } catch {
    return 'unknown version';
  }
}
