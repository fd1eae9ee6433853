// The script a first paint needs: the entry module index.html loads plus every module it preloads,
// gzipped. Everything else must arrive through dynamic imports, after the splash has painted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

export const BUDGET_BYTES = 120 * 1024;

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

/** Gzip size of a file of the build, by its path from the site root. */
export function gzipSize(dir, src) {
  return gzipSync(readFileSync(join(dir, src.replace(/^\//, '')))).length;
}

function main() {
  const { files, totalBytes } = firstPaintScript(process.argv[2] ?? 'dist');
  for (const { src, gzipBytes } of files)
    console.log(`${(gzipBytes / 1024).toFixed(1).padStart(8)} KB  ${src}`);
  console.log(
    `${(totalBytes / 1024).toFixed(1).padStart(8)} KB  first-paint script, gzip (budget ${BUDGET_BYTES / 1024} KB)`,
  );
  if (files.length === 0) {
    console.error('index.html loads no module script: nothing to measure.');
    process.exit(1);
  }
  if (totalBytes > BUDGET_BYTES) {
    console.error(`Over budget by ${((totalBytes - BUDGET_BYTES) / 1024).toFixed(1)} KB.`);
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
