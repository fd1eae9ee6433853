/*
 * Checks how the budget script measures the scripts a page fetches up front, using small fake
 * builds on disk. Each test writes its files into a fresh temporary folder and passes that folder
 * to the imported functions. Expected sizes come from running gzipSync on the same text, so no
 * compressed byte count is hard-coded. The folder is kept in `dir` so that it can be removed after
 * the test.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, expect, test } from 'vitest';
import { firstPaintScript, scriptSizes } from './bundle-budget.mjs';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test('counts the entry module and its preloads, gzipped, and leaves dynamic chunks out', () => {
  dir = mkdtempSync(join(tmpdir(), 'bundle-budget-'));
  mkdirSync(join(dir, 'assets'));
  // boot.js is named only by the dynamic import inside index.js, so its 9000 characters must stay
  // out of the total.
  const files = {
    'index.js': 'import("./boot.js");',
    'shared.js': 'export const a = 1;'.repeat(50),
    'boot.js': 'x'.repeat(9000),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, 'assets', name), text);
  writeFileSync(
    join(dir, 'index.html'),
    `<head><script type="module" crossorigin src="/assets/index.js"></script>
     <link rel="modulepreload" crossorigin href="/assets/shared.js"></head>`,
  );
  const result = firstPaintScript(dir);
  const gz = (text: string) => gzipSync(text).length;
  expect(result.files).toEqual([
    { src: '/assets/index.js', gzipBytes: gz(files['index.js']) },
    { src: '/assets/shared.js', gzipBytes: gz(files['shared.js']) },
  ]);
  expect(result.totalBytes).toBe(gz(files['index.js']) + gz(files['shared.js']));
  // The budget is in bytes: 120 * 1024 = 122880.
  expect(result.budgetBytes).toBe(120 * 1024);
});

test('a script fetched twice before the Start Page counts once', () => {
  dir = mkdtempSync(join(tmpdir(), 'bundle-budget-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'boot.js'), 'y'.repeat(4000));
  writeFileSync(join(dir, 'assets', 'sdk.js'), 'export const sdk = 2;');
  // boot.js is passed first and last; the result keeps its first position and adds its size once.
  const result = scriptSizes(dir, ['/assets/boot.js', '/assets/sdk.js', '/assets/boot.js']);
  expect(result.files.map((f) => f.src)).toEqual(['/assets/boot.js', '/assets/sdk.js']);
  expect(result.totalBytes).toBe(
    gzipSync('y'.repeat(4000)).length + gzipSync('export const sdk = 2;').length,
  );
});
