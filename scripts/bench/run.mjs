// The benchmark's course: build, serve, measure run by run (each figure of the app paired with its floor
// in the same run, the order alternating), sum up, print and save.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { firstPaintScript, gzipSize, scriptSizes, START_PAGE_BUDGET_BYTES } from '../bundle-budget.mjs';
import { ensureChromium } from '../lib/ensure.mjs';
import { serveDirectory } from '../lib/staticServer.mjs';
import { scriptsBeforeStartPage } from '../startScript.mjs';
import { cpuSlowdown, launch, phone } from './browser.mjs';
import { buildApp, outsideOrigins } from './builds.mjs';
import { floorPage, splashImages } from './floor.mjs';
import { floorPages } from './floors.mjs';
import { measureHeap } from './heap.mjs';
import { fitWidths, longestPicture, pixelSizes, widthFit } from './images.mjs';
import {
  discoverFloors,
  flingGallery,
  measureFloors,
  measureInteractions,
  measureTileFit,
} from './interactions.mjs';
import { formatTable, summarise } from './report.mjs';
import { floorPath, measureSplash } from './splash.mjs';

/**
 * Only the first line of a message is kept, so that a long error does not break up the table and
 * the closing summary.
 */
const reason = (error) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/** The photo-list scales every interaction figure is measured at (x50: the `e2e-x50` fixture build). */
export const scales = [1, 50];
/** Photos of the flung gallery at x1. */
const flingPhotos = 33;

function chromiumVersion(path) {
  // The version is only for display and the saved record, so a browser that will not tell it gives
  // "unknown" and the bench goes on.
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
    // The await is needed inside the try: returning the bare promise would let a rejection pass by
    // the catch.
    return await step();
  } catch (error) {
    failures[name] = reason(error);
    console.log(`  ${name}: failed (${failures[name]})`);
    return null;
  }
}

/**
 * Runs the whole course and resolves to whether any figure could not be measured; a missed aim
 * does not count as failed. Missing builds and trouble in starting the servers or the browser
 * reject the call, while the measuring steps go through attempt and leave a reason in failures.
 */
export async function runBench({ runs, buildDir, build, root }) {
  const started = Date.now();
  // An absolute buildDir replaces root, a relative one is taken from it: with root /repo, "/tmp/b"
  // gives /tmp/b/dist and null gives /repo/dist.
  const dir = (name) => resolve(root, buildDir ?? '.', name);
  const dist = dir('dist');
  const e2eDirs = { 1: dir('dist-e2e'), 50: dir('dist-e2e-x50') };
  if (build) {
    console.log(
      `Building the app (production, browser-test x1 and x50 under ${resolve(root, buildDir ?? '.')})...`,
    );
    await buildApp('production', dist);
    await buildApp('e2e', e2eDirs[1]);
    await buildApp('e2e-x50', e2eDirs[50]);
  }
  // All builds are checked before anything is served or launched, so a run with --no-build stops
  // early instead of halfway through.
  for (const d of [dist, ...Object.values(e2eDirs)]) {
    if (!existsSync(join(d, 'index.html'))) throw new Error(`${d} holds no build (run without --no-build)`);
  }
  const [answeredProduction, answeredE2e] = [await outsideOrigins('production'), await outsideOrigins('e2e')];

  // This one object is filled by attempt, read by the loops to stop, and reaches the report and
  // the saved file through raw.
  const failures = {};
  const raw = { runs, splash: [], scales: {}, failures, load: [] };
  raw.firstPaint = await attempt(failures, 'firstPaint', () => firstPaintScript(dist));
  raw.startPage = await attempt(failures, 'startPage', async () => ({
    ...scriptSizes(dist, await scriptsBeforeStartPage(dist)),
    budgetBytes: START_PAGE_BUDGET_BYTES,
  }));
  // The floor page is made from the built index.html. If that fails, the reason is stored under
  // "splash", so the figure is listed as not measured.
  const floor = await attempt(failures, 'splash', () =>
    floorPage(splashImages(readFileSync(join(dist, 'index.html'), 'utf8'))),
  );

  // App and floor come from the same server, so both sides of a splash pair share its serving
  // cost.
  const production = await serveDirectory(dist, { pages: floor ? { [floorPath]: floor } : {} });
  const servers = {};
  for (const scale of scales) servers[scale] = await serveDirectory(e2eDirs[scale], { pages: floorPages() });
  const chromium = ensureChromium();
  const browser = await launch();
  const stray = new Set();
  const pageErrors = new Set();
  // Collects stray requests and page errors without repeats and hands the result on, so it can
  // wrap a measurement in place. A null result is let through.
  const keep = (result) => {
    for (const url of result?.stray ?? []) stray.add(url);
    for (const error of result?.errors ?? []) pageErrors.add(error);
    return result;
  };
  const noteLoad = () => raw.load.push(loadavg()[0]);
  try {
    console.log(
      `Measuring ${runs} interleaved pair${runs === 1 ? '' : 's'} a figure on ${chromiumVersion(chromium)}...`,
    );
    if (floor) {
      const firstPaintFiles = new Set((raw.firstPaint?.files ?? []).map((f) => f.src));
      // The first failure ends the series, as the splash row is reported unmeasured from then on.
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
        // Scripts fetched before the paint that the first-paint list does not name; their gzip
        // sizes are added up for a row of their own.
        const otherScripts = result.scriptsBeforePaint.filter((src) => !firstPaintFiles.has(src));
        const otherScriptBytes = otherScripts.reduce((sum, src) => sum + gzipSize(dist, src), 0);
        raw.splash.push({ ...result, otherScripts, otherScriptBytes });
        noteLoad();
        console.log(
          `  splash ${run}/${runs}: app ${result.appMs.toFixed(0)} ms, floor ${result.floorMs.toFixed(0)} ms`,
        );
      }
    }
    for (const scale of scales) {
      const { url } = servers[scale];
      const key = `x${scale}`;
      const at = (raw.scales[key] = { pairs: [] });
      // The floors are found once for each scale and reused by all its runs; without them the loop
      // below is skipped.
      const found = await attempt(failures, `${key} floors`, () =>
        discoverFloors(browser, { baseUrl: url, answered: answeredE2e }),
      );
      for (let run = 1; run <= runs && found && !failures[`${key} interactions`]; run += 1) {
        const app = () =>
          attempt(failures, `${key} interactions`, async () =>
            keep(
              await measureInteractions(browser, {
                baseUrl: url,
                answered: answeredE2e,
                withViewer: scale === 1,
              }),
            ),
          );
        // The floor flings through as many photos as the app's gallery is taken to hold: 33 at x1
        // and 33 * 50 = 1650 at x50.
        const floorRun = () =>
          attempt(failures, `${key} interaction floors`, async () =>
            keep(await measureFloors(browser, { baseUrl: url, found, flingCount: flingPhotos * scale })),
          );
        const floorFirst = run % 2 === 0;
        // The two sides run one after the other, never together, or they would slow each other
        // down.
        const first = floorFirst ? await floorRun() : await app();
        const second = floorFirst ? await app() : await floorRun();
        // Puts the results back as app and floor, whichever ran first.
        const [appResult, floorResult] = floorFirst ? [second, first] : [first, second];
        // A run with one side missing gives no pair, and the series stops there; pairs already
        // taken stay and are still reported.
        if (!appResult || !floorResult) break;
        at.pairs.push({ app: appResult, floor: floorResult });
        noteLoad();
        const t = appResult.taps[flingGallery];
        console.log(
          `  ${key} ${run}/${runs}: tap "${flingGallery}" full screen ${t.screenMs.toFixed(0)} ms (floor ${floorResult.taps[flingGallery].screenMs.toFixed(0)}), fling ${appResult.fling.fps.toFixed(0)} fps (floor ${floorResult.fling.fps.toFixed(0)})`,
        );
      }
      console.log(`  ${key} heap: ten rounds of galleries and photos...`);
      // Runs even when the interactions failed, since the heap has its own failure key and its own
      // row.
      at.heap = await attempt(failures, `${key} heap`, async () =>
        keep(await measureHeap(browser, { baseUrl: url, answered: answeredE2e })),
      );
    }
    console.log('  tile fit: galleries of one and two columns at three phone widths...');
    const sizeOf = pixelSizes(e2eDirs[1]);
    // All widths form one step: a gallery without a usable tile throws, and the fits already found
    // are dropped with it.
    raw.tileFit = await attempt(failures, 'tileFit', async () => {
      const fits = [];
      for (const width of fitWidths) {
        const result = keep(
          await measureTileFit(browser, { baseUrl: servers[1].url, answered: answeredE2e, width }),
        );
        for (const [gallery, tiles] of Object.entries(result.tiles)) {
          const fit = await widthFit(tiles, sizeOf, phone.deviceScaleFactor);
          if (!fit) throw new Error(`no tile image of "${gallery}" was seen at ${width} px`);
          fits.push({ width, gallery, ...fit });
        }
      }
      return fits;
    });
  } finally {
    // Closed whether or not the measuring threw, the browser before the servers its pages load
    // from.
    await browser.close();
    await production.close();
    for (const server of Object.values(servers)) await server.close();
  }
  // Works from the build folder, so it can come after the browser and servers are closed.
  raw.photos = await attempt(failures, 'photos', () => longestPicture(dist, 'downloaded_assets'));

  const rows = summarise(raw);
  // Lowest and highest of the one-minute load averages noted after each pair, so that a reader can
  // judge how busy the machine was; left out when no pair was completed.
  const load = raw.load.length
    ? `; load average ${Math.min(...raw.load).toFixed(1)}-${Math.max(...raw.load).toFixed(1)} on ${cpus().length} cores`
    : '';
  console.log(`\n${formatTable(rows)}\n`);
  console.log(`Timings are reported, not gated: the machine is shared and noisy${load}.\n`);
  if (stray.size > 0) console.log(`Requests off loopback that were aborted:\n  ${[...stray].join('\n  ')}\n`);
  if (pageErrors.size > 0) console.log(`Errors the pages reported:\n  ${[...pageErrors].join('\n  ')}\n`);

  const seconds = Math.round((Date.now() - started) / 1000);
  const out = join(root, 'bench-results');
  mkdirSync(out, { recursive: true });
  const file = join(out, 'bench.json');
  // Each bench replaces the last saved file. The raw samples go in beside the summed-up rows, so
  // figures can be worked out again without measuring.
  writeFileSync(
    file,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        runs,
        seconds,
        machine: {
          cpus: cpus().length,
          load: raw.load,
          browser: chromiumVersion(chromium),
          cpuSlowdown,
          phone,
        },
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
  // Some rows are simply left out when their sample is missing, so every failure is named here
  // with its reason.
  const failed = Object.keys(failures);
  if (failed.length > 0)
    console.error(`Not measured: ${failed.map((name) => `${name} (${failures[name]})`).join('; ')}`);
  return { failed: failed.length > 0 };
}
