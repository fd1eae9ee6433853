// Two budgets, gzipped:
// - the script a first paint needs: the entry module index.html loads plus every module it preloads.
//   Everything else must arrive through dynamic imports, after the splash has painted;
// - the script before the Start Page is interactive: every script the app has fetched by the frame that
//   first shows the Start Page (scripts/startScript.mjs, in headless Chromium), which the phone parses
//   and compiles during the splash. Screens, dialogs and menus seen later bring their own chunks.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const BUDGET_BYTES = 120 * 1024;
export const START_PAGE_BUDGET_BYTES = 245 * 1024;

/** The first-paint scripts of the build in `dir`, each with its gzip size, and their total. */
export function firstPaintScript(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = new Set();
  for (const match of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) scripts.add(match[1]);
  for (const match of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g))
    scripts.add(match[1]);
  const files = [...scripts].map((src) => ({ src, gzipBytes: gzipSize(dir, src) }));
  return { files, totalBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0), budgetBytes: BUDGET_BYTES };
}

/** The gzip size of each of `scripts` (paths from the site root, each counted once) and their total. */
export function scriptSizes(dir, scripts) {
  const files = [...new Set(scripts)].map((src) => ({ src, gzipBytes: gzipSize(dir, src) }));
  return { files, totalBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
}

/** Gzip size of a file of the build, by its path from the site root. */
export function gzipSize(dir, src) {
  return gzipSync(readFileSync(join(dir, src.replace(/^\//, '')))).length;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;

/** Prints `files` and their total against `budget`; true when within it. */
function report(label, { files, totalBytes }, budget) {
  for (const { src, gzipBytes } of files) console.log(`${kb(gzipBytes)}  ${src}`);
  console.log(`${kb(totalBytes)}  ${label}, gzip (budget ${budget / 1024} KB)`);
  if (totalBytes <= budget) return true;
  console.error(`Over budget by ${((totalBytes - budget) / 1024).toFixed(1)} KB.`);
  return false;
}

async function main() {
  const dir = process.argv[2] ?? 'dist';
  const firstPaint = firstPaintScript(dir);
  if (firstPaint.files.length === 0) {
    console.error('index.html loads no module script: nothing to measure.');
    process.exit(1);
  }
  let within = report('first-paint script', firstPaint, BUDGET_BYTES);
  console.log('');
  // Loaded here, so the first-paint figure needs no browser.
  const { scriptsBeforeStartPage } = await import('./startScript.mjs');
  const startPage = scriptSizes(dir, await scriptsBeforeStartPage(dir));
  within =
    report('script before the Start Page is interactive', startPage, START_PAGE_BUDGET_BYTES) && within;
  if (!within) process.exit(1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
