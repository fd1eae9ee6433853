// Running the Capacitor command line for the Android and iOS shells.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { join } from 'node:path';

/** The oldest Node the pinned Capacitor command line accepts. */
export const CAPACITOR_NODE_MAJOR = 22;

/**
 * The Node to run the Capacitor command line with: the running one when it is new enough, else the
 * Node of the `node` package pinned in the lock file (installed by `npm ci`).
 */
export function capacitorNode({ root, version = process.versions.node, execPath = process.execPath }) {
  if (Number(version.split('.')[0]) >= CAPACITOR_NODE_MAJOR) return execPath;
  const pinned = join(root, 'node_modules', 'node', 'bin', 'node');
  try {
    accessSync(pinned, constants.X_OK);
  } catch {
    throw new Error(
      `Node ${version} is older than the Capacitor command line needs (${CAPACITOR_NODE_MAJOR}), and the pinned ` +
        `Node is missing at ${pinned}: run "npm ci" first.`,
    );
  }
  return pinned;
}

/**
 * Runs `cap <args>` in the project. The pinned Node's folder goes first on PATH so that what the
 * command line starts itself runs on the same Node.
 */
export function runCapacitor(root, args, { capture = false, env = process.env } = {}) {
  const node = capacitorNode({ root });
  const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  const path = [join(node, '..'), env.PATH ?? ''].join(':');
  const result = spawnSync(node, [cli, ...args], {
    cwd: root,
    env: { ...env, PATH: path },
    stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  return { status: result.status ?? 1, output: capture ? `${result.stdout}${result.stderr}` : '' };
}
