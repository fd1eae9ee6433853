// `npm run bench [-- --runs N]`: builds the app and measures it in headless Chromium on a phone, then
// prints every figure with its floor, spread, aim and verdict and writes them to bench-results/bench.json.
//
// Times are taken in the page: PerformanceObserver entries, requestAnimationFrame callbacks, and the
// timestamps of the input events. A condition is checked at the start of every frame; the frame in which
// it first holds is the one that draws it ("drawn"), and the start of the frame after that is when it has
// certainly been painted ("painted").
//
// Every timed figure counts only against a floor measured in the same run: the app and its floor are
// measured one after the other, the order alternating from run to run ("interleaved pairs"), and a
// figure is the median of the per-pair ratios (or differences) with their spread, min to max. The
// machine may be shared and busy, so timings are reported, never gated; the load average is printed.
//
// Production build (`vite build` -> dist):
// - splash painted vs the static floor: when the splash's picture and logo have both been painted, by
//   the browser's element timing, against a page with no script that shows the same picture and logo
//   (made from the built index.html, served at /bench-floor.html). Aim: at most 1.2x the floor.
// - script for the first paint (entry module and its preloads) and script before the Start Page is
//   interactive (every script fetched by the frame that first shows it), gzip: scripts/bundle-budget.mjs,
//   whose budgets `npm test` gates.
// - other script fetched before the splash painted. Aim: none.
//
// Browser-test builds, at x1 (`--mode e2e` -> dist-e2e) and at x50 (the scale fixture, `--mode e2e-x50`
// -> dist-e2e-x50: every gallery's photo list repeated 50 times), each figure against its floor page
// (scripts/bench/floors.mjs), served beside the app:
// - tap on a gallery card -> the first row, and the first full screen, of its tiles painted, on
//   "Unique" (two columns), "Favourites" and "In Training" (one column); floor: a button whose lift puts
//   the same images in a plain grid. Aims: first row <= 100 ms, first full screen <= 150 ms.
// - fling through "Unique": two quick touch flicks down and two back up. Frame rate over the frames in
//   which the grid moved, the longest task, and the most tiles in the document; floor: a plain list of as
//   many tiles, all built. Aims: >= 58 fps, no task over 50 ms, <= 60 tiles.
// - search keystroke -> results painted: "screen-5" typed key by key on the main dashboard's search
//   (after a pass at full speed to learn what each prefix settles on), from each key down to the frame
//   after the one that draws its results; floor: a plain text field filtering a plain list of the
//   screens' titles. Aim: at most one frame (16.7 ms) over the floor, per key.
// - viewer swipe (x1): lift of the finger -> next photo at full size. Aim: within a frame.
// - heap: every gallery card opened and closed and 20 photos of "Unique" opened and closed, ten rounds,
//   the script heap read after a forced garbage collection, with the document's node and listener
//   counts. Aim: least-squares slope at most 1 % of the mean a round, nodes and listeners flat (1 %).
// - tile fit (x1): on phones 360, 390 and 430 wide at device scale 3, the tiles of "Unique" and
//   "Favourites": image pixels across per device pixel across the box, least and most. Aim: 1 to 1.5.
// - full photo, longest edge: the longest edge of every full-size picture the build ships. Aim: 3000 px.
//
// The phone: a 360 x 800 viewport at device scale 3, touch, the CPU slowed 4x through the DevTools
// protocol (Emulation.setCPUThrottlingRate) for every timed step and the quiet time before it (the way
// there runs at full speed), a fresh browser context (empty cache) for every run. The builds are served
// from 127.0.0.1; the statistics server and the crash-report service are answered in-process with 200
// `{}`, and any other request off loopback is aborted (and listed).
//
// Exits 0 after printing, whatever the figures, and non-zero only when a figure could not be measured
// (the reason is printed). Not part of `npm test`.
//
// Options: --runs N (pairs a figure, default 5); --build-dir DIR builds into DIR/dist, DIR/dist-e2e and
// DIR/dist-e2e-x50 instead of the usual folders; --no-build measures the builds already there.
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
