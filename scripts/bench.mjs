// `npm run bench [-- --runs N]`: builds the app and measures it in headless Chromium on a phone, then
// prints the medians over the runs against their goals and writes them to bench-results/bench.json.
//
// The phone: a 360 x 800 viewport at device scale 3, touch, the CPU slowed 4x through the DevTools
// protocol (Emulation.setCPUThrottlingRate) for every timed step and the quiet time before it (the way
// there, such as start-up, runs at full speed to keep the run short), a fresh browser context (empty
// cache) for every run. The builds are served from 127.0.0.1 by this script; the statistics server and
// the crash-report service are answered in-process with 200 `{}`, and any other request off loopback is
// aborted (and listed).
// Times are taken in the page: PerformanceObserver entries, requestAnimationFrame callbacks, and the
// timestamps of the input events. A condition is checked at the start of every frame; the frame in which
// it first holds is the one that draws it ("drawn"), and the start of the frame after that is when it has
// certainly been painted ("painted").
//
// Production build (`vite build` -> dist):
// - splash painted vs the static floor: when the splash's picture and logo have both been painted, by
//   the browser's element timing (the two images are named with `elementtiming` as the parser adds
//   them), against the same for a page with no script that shows the same picture and logo (made here
//   from the splash markup of the built index.html, served at /bench-floor.html). The largest contentful
//   paint is kept beside it, but it cannot stand alone: the browser leaves out an image that fills the
//   whole viewport, as it does a background, so there it is the logo's. Goal: at most 1.2 x the floor.
// - script for the first paint, gzip: the entry module of index.html and every module it preloads
//   (scripts/bundle-budget.mjs). Goal: at most 120 KB.
// - other script fetched before the splash painted: the gzip size of every other script whose request
//   started before the splash's paint, from the page's resource timing. Goal: none; the rest of the app
//   is to load once the splash is on screen.
//
// Browser-test build (`vite build --mode e2e` -> dist-e2e: interstitials off, the device stand-ins on
// `window.__e2e`), from the splash (shortest draw) through the Start Page to the main dashboard:
// - tap on a gallery card -> first row painted: from the touch end of a tap on the "Unique" card to the
//   frame after the one in which every tile of the gallery's first row has its image. Goal: 100 ms.
// - fling through "Unique" (33 photos): quick touch flicks (the content flies on after the finger lifts)
//   down to the end of the grid and back to the top. Longest task: the longest `longtask` entry meanwhile
//   (goal: none over 50 ms); frame rate: frames counted by requestAnimationFrame over the frames in which
//   the grid moved (goal: at least 55 a second).
// - viewer swipe: from the first photo, a finger swipe to the next one, three times, each after 0.7 s on a
//   photo. From the lift of the finger to the start of the first frame from which the next photo's full
//   image (not the stand-in rendition) stays drawn until the pager rests; 0 when it was already drawn
//   when the finger lifted, as it is when the neighbours are decoded ahead. Goal: within one frame.
// - search keystroke -> results drawn: on the main dashboard's search, "screen-5" typed once (at full
//   speed, waiting after each key) to learn what each prefix settles on, then typed again key by key on
//   the slowed phone: from each key down to the start of the frame that draws those results. Goal:
//   within one frame (16.7 ms).
// - gallery tiles in the document: the most tiles of any gallery grid in the document, counted every
//   frame during the fling. Goal: at most 60.
// - heap: every gallery card of the main dashboard opened and closed, then 20 photos of "Unique" opened
//   and closed, ten rounds in one page, driven from inside the page by clicks and history steps (at full
//   CPU speed and without page animations: the heap depends on none of these). Script heap after a forced garbage collection (HeapProfiler.collectGarbage, then
//   Runtime.getHeapUsage) after round 10 against round 2. Goal: within 10 %. Measured once, not per run.
// - tile image vs its box x device scale: of the tile images seen during the flings, the one with the
//   most image pixels per device pixel when it covers its own box (the image element's; pixel sizes read
//   from the served files, since the element reports sizes corrected for the source it picked).
//   Goal: at most 1.
// - full photo, longest edge: the longest edge of every full-size picture the build ships under
//   downloaded_assets/ (renditions left out). Goal: at most 3000 px.
//
// Timings are reported, never enforced: the script exits 0 after printing, whatever the figures, and
// non-zero only when the app could not be measured (the reason is printed). Not part of `npm test`.
//
// Options: --runs N (default 5); --build-dir DIR builds into DIR/dist and DIR/dist-e2e instead of the
// usual folders; --no-build measures the builds already there.
import { parseOptions } from './bench/options.mjs';
import { ensurePackages, root } from './lib/ensure.mjs';

let settings;
try {
  settings = parseOptions(process.argv.slice(2));
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

ensurePackages();
// Loaded after the packages are known to be there.
const { runBench } = await import('./bench/run.mjs');
try {
  const { failed } = await runBench({ ...settings, root });
  process.exit(failed ? 1 : 0);
} catch (error) {
  console.error(`\nThe app could not be measured: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
