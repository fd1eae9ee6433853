/*
 * Serves the built app from dist-e2e for the whole run, provides its address as the baseUrl that
 * openApp injects, and hands back the server's close function as the teardown.
 */
import type { TestProject } from 'vitest/node';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { serveDirectory } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const dir = fileURLToPath(new URL('../../dist-e2e', import.meta.url));
  if (!existsSync(dir))
    throw new Error('dist-e2e is missing: build it with `npm run build:e2e` (npm test does).');
  const server = await serveDirectory(dir);
  project.provide('baseUrl', server.url);
  return server.close;
}
