// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, expect, test } from 'vitest';

const root = new URL('../..', import.meta.url).pathname;
const out = mkdtempSync(join(tmpdir(), 'photo-list-scale-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** The script of the app built in `mode`, every chunk joined. */
async function builtScript(mode: string): Promise<string> {
  const outDir = join(out, mode);
  await build({ root, mode, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}

// The repeated photos' titles are the fixture's mark: the scaled build has them, a shipped one not.
test('the production build holds no photo-list multiplier; the x10 fixture build does', async () => {
  const [production, scaled] = [await builtScript('production'), await builtScript('e2e-x10')];
  expect(scaled).toContain('(copy ');
  expect(production).not.toContain('(copy ');
  expect(production).not.toContain('__PHOTO_LIST_SCALE__');
  // The fixture build is the browser-test build: its device stand-ins are there.
  expect(scaled).toContain('__e2e');
  expect(production).not.toContain('__e2e');
}, 120_000);
