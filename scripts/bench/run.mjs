// The benchmark's course: build, serve, measure run by run, sum up, print and save.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { firstPaintScript, gzipSize } from '../bundle-budget.mjs';
import { ensureChromium } from '../lib/ensure.mjs';
import { serveDirectory } from '../lib/staticServer.mjs';
import { cpuSlowdown, launch, phone } from './browser.mjs';
import { buildApp, outsideOrigins } from './builds.mjs';
import { floorPage, splashImages } from './floor.mjs';
import { measureHeap } from './heap.mjs';
import { longestPicture, pixelSizes, worstTile } from './images.mjs';
import { measureInteractions } from './interactions.mjs';
import { formatTable, summarise } from './report.mjs';
import { floorPath, measureSplash } from './splash.mjs';

const reason = (error) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

function chromiumVersion(path) {
  try {
    return execFileSync(path, ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return 'unknown';
  }
}

/** Runs `step`; a failure is kept under `name` with its reason, and the other figures go on. */
async function attempt(failures, name, step) {
  try {
    return await step();
  } catch (error) {
    failures[name] = reason(error);
    console.log(`  ${name}: failed (${failures[name]})`);
    return null;
  }
}

export async function runBench({ runs, buildDir, build, root }) {
  const started = Date.now();
  const dist = resolve(root, buildDir ?? '.', 'dist');
  const distE2e = resolve(root, buildDir ?? '.', 'dist-e2e');
  if (build) {
    console.log(`Building the app (production -> ${dist}, browser-test -> ${distE2e})...`);
    await buildApp('production', dist);
    await buildApp('e2e', distE2e);
  }
  for (const dir of [dist, distE2e]) {
    if (!existsSync(join(dir, 'index.html')))
      throw new Error(`${dir} holds no build (run without --no-build)`);
  }
  const [answeredProduction, answeredE2e] = [await outsideOrigins('production'), await outsideOrigins('e2e')];

  const failures = {};
  const raw = { runs, splash: [], interactions: [], failures };
  raw.firstPaint = await attempt(failures, 'firstPaint', () => firstPaintScript(dist));
  const floor = await attempt(failures, 'splash', () =>
    floorPage(splashImages(readFileSync(join(dist, 'index.html'), 'utf8'))),
  );

  const production = await serveDirectory(dist, { pages: floor ? { [floorPath]: floor } : {} });
  const e2e = await serveDirectory(distE2e);
  const chromium = ensureChromium();
  const browser = await launch();
  const stray = new Set();
  const pageErrors = new Set();
  const keep = (result) => {
    for (const url of result.stray) stray.add(url);
    for (const error of result.errors) pageErrors.add(error);
    return result;
  };
  try {
    console.log(`Measuring ${runs} run${runs === 1 ? '' : 's'} on ${chromiumVersion(chromium)}...`);
    if (floor) {
      const firstPaintFiles = new Set((raw.firstPaint?.files ?? []).map((f) => f.src));
      for (let run = 1; run <= runs && !failures.splash; run += 1) {
        const result = await attempt(failures, 'splash', () =>
          measureSplash(browser, {
            baseUrl: production.url,
            answered: answeredProduction,
            floorFirst: run % 2 === 0,
          }),
        );
        if (!result) break;
        keep(result);
        const otherScripts = result.scriptsBeforePaint.filter((src) => !firstPaintFiles.has(src));
        const otherScriptBytes = otherScripts.reduce((sum, src) => sum + gzipSize(dist, src), 0);
        raw.splash.push({ ...result, otherScripts, otherScriptBytes });
        console.log(
          `  splash ${run}/${runs}: app ${result.appMs.toFixed(0)} ms, floor ${result.floorMs.toFixed(0)} ms`,
        );
      }
    }
    for (let run = 1; run <= runs && !failures.interactions; run += 1) {
      const result = await attempt(failures, 'interactions', () =>
        measureInteractions(browser, { baseUrl: e2e.url, answered: answeredE2e }),
      );
      if (!result) break;
      raw.interactions.push(keep(result));
      console.log(
        `  interactions ${run}/${runs}: tap ${result.tap.paintedMs.toFixed(0)} ms, fling ${result.fling.fps.toFixed(0)} fps`,
      );
    }
    console.log('  heap: ten rounds of galleries and photos...');
    raw.heap = await attempt(failures, 'heap', async () =>
      keep(await measureHeap(browser, { baseUrl: e2e.url, answered: answeredE2e })),
    );
  } finally {
    await browser.close();
    await production.close();
    await e2e.close();
  }

  if (failures.interactions) failures.tiles = failures.interactions;
  else {
    const tiles = raw.interactions.flatMap((r) => r.fling.tilesSeen);
    raw.tiles = await attempt(failures, 'tiles', async () => {
      const worst = await worstTile(tiles, pixelSizes(distE2e), phone.deviceScaleFactor);
      if (!worst) throw new Error('no tile image was seen');
      return worst;
    });
  }
  raw.photos = await attempt(failures, 'photos', () => longestPicture(dist, 'downloaded_assets'));

  const rows = summarise(raw);
  console.log(`\n${formatTable(rows)}\n`);
  if (stray.size > 0) console.log(`Requests off loopback that were aborted:\n  ${[...stray].join('\n  ')}\n`);
  if (pageErrors.size > 0) console.log(`Errors the pages reported:\n  ${[...pageErrors].join('\n  ')}\n`);

  const seconds = Math.round((Date.now() - started) / 1000);
  const out = join(root, 'bench-results');
  mkdirSync(out, { recursive: true });
  const file = join(out, 'bench.json');
  writeFileSync(
    file,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        runs,
        seconds,
        machine: { cpus: cpus().length, browser: chromiumVersion(chromium), cpuSlowdown, phone },
        figures: rows,
        stray: [...stray],
        pageErrors: [...pageErrors],
        samples: raw,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`Saved to ${file} (${seconds} s).`);
  const failed = Object.keys(failures);
  if (failed.length > 0)
    console.error(`Not measured: ${failed.map((name) => `${name} (${failures[name]})`).join('; ')}`);
  return { failed: failed.length > 0 };
}
