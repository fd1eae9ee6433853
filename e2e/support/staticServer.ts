// The server lives with the build scripts so the benchmark serves builds the same way.
export { serveDirectory } from '../../scripts/lib/staticServer.mjs';
