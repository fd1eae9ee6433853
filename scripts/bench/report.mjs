// From the raw samples to the printed table: each figure of the app beside its floor from the same runs,
// the median of the per-pair ratios (or differences) with their spread, its aim and whether it meets it.
import { pairSummary, relativeSlope } from './pairs.mjs';
import { frameMs, median } from './timing.mjs';

/**
 * The aims behind both the printed goal texts and the verdicts, so a change here moves the two
 * together. fps and fitLeast are lower bounds, the others upper ones; the slopes are shares of the
 * mean per round, so 0.01 is 1 %.
 */
export const goals = {
  splashRatio: 1.2,
  firstPaintBytes: 120 * 1024,
  firstRowMs: 100,
  screenMs: 150,
  longTaskMs: 50,
  fps: 58,
  searchOverFloorMs: frameMs,
  withinFrameMs: frameMs,
  heapSlope: 0.01,
  domSlope: 0.01,
  tiles: 60,
  fitLeast: 1,
  fitMost: 1.5,
  photoEdge: 3000,
};

/**
 * Number drops a trailing ".0": 122880 bytes read "120 KB", 1536 read "1.5 KB".
 */
const kb = (bytes) => `${Number((bytes / 1024).toFixed(1))} KB`;
/**
 * Small values keep a decimal, as tenths matter there: 16.68 gives "16.7 ms", 119.6 gives "120
 * ms". The size is taken without its sign because differences can be negative.
 */
const ms = (value) => `${Math.abs(value) < 20 ? Number(value.toFixed(1)) : Math.round(value)} ms`;
/**
 * Growth gets an explicit plus sign: 0.01 gives "+1.0 %", -0.008 gives "-0.8 %".
 */
const pct = (share) => `${share >= 0 ? '+' : ''}${(share * 100).toFixed(1)} %`;
const x = (ratio) => `${ratio.toFixed(2)}x`;
const plural = (n, word) => `${n} ${word}${n === 1 ? '' : 's'}`;

/**
 * The note key is left out when there is no note, so that rows without one carry no empty field.
 */
const row = (figure, scale, measured, floor, pairs, goal, ok, note) => ({
  figure,
  scale,
  measured,
  floor,
  pairs,
  goal,
  ok,
  ...(note ? { note } : {}),
});
/**
 * A null verdict marks a figure without a result, which is neither met nor missed.
 */
const unmeasured = (figure, scale, goal, why) =>
  row(figure, scale, `not measured: ${why}`, '', '', goal, null);

/** "1.08x [0.97-1.21], 5 pairs" for ratios; with `format` for differences. */
function spread(summary, format = x) {
  return `${format(summary.median)} [${format(summary.min)} to ${format(summary.max)}], ${plural(summary.count, 'pair')}`;
}

/**
 * Rows for the way up to the splash and the Start Page. Only the splash has a floor; the script
 * sizes are judged against fixed budgets.
 */
function splashRows({ splash, firstPaint, startPage, failures }) {
  const rows = [];
  const goal = `<= ${goals.splashRatio}x floor`;
  const pairs = pairSummary((splash ?? []).map((r) => ({ app: r.appMs, floor: r.floorMs })));
  // A recorded failure wins even when earlier runs gave pairs, so a series cut short is not shown
  // as a result.
  if (failures.splash || !pairs)
    rows.push(unmeasured('splash painted', '', goal, failures.splash ?? 'no pair'));
  else
    rows.push(
      row(
        'splash painted',
        '',
        ms(pairs.app),
        ms(pairs.floor),
        spread(pairs),
        goal,
        pairs.median <= goals.splashRatio,
      ),
    );
  if (firstPaint)
    rows.push(
      row(
        'script for the first paint, gzip',
        '',
        `${kb(firstPaint.totalBytes)} (${plural(firstPaint.files.length, 'file')})`,
        '',
        '',
        `<= ${kb(goals.firstPaintBytes)}`,
        firstPaint.files.length > 0 && firstPaint.totalBytes <= goals.firstPaintBytes,
      ),
    );
  // This budget comes with the sample instead of from the goals above, as it is shared with the
  // bundle check.
  if (startPage)
    rows.push(
      row(
        'script before the Start Page is interactive, gzip',
        '',
        `${kb(startPage.totalBytes)} (${plural(startPage.files.length, 'file')})`,
        '',
        '',
        `<= ${kb(startPage.budgetBytes)} (gated in npm test)`,
        startPage.totalBytes <= startPage.budgetBytes,
      ),
    );
  // Without the first-paint list every script would count as "other", so the row needs both
  // samples.
  if (splash?.length && firstPaint) {
    const other = median(splash.map((r) => r.otherScriptBytes));
    rows.push(
      row(
        'other script fetched before the splash painted',
        '',
        `${kb(other)} gzip`,
        '',
        '',
        'none',
        other === 0,
      ),
    );
  }
  return rows;
}

/**
 * Rows for one photo-list scale, keyed like "x50". Interactions and heap are handled apart, so
 * either can be unmeasured while the other still gets its rows.
 */
function scaleRows(key, at, failures) {
  const rows = [];
  // The reason shown when there are no pairs: the app's own failure first, then that of its floor
  // runs, then that of finding the floors.
  const failed =
    failures[`${key} interactions`] ?? failures[`${key} interaction floors`] ?? failures[`${key} floors`];
  const pairs = at?.pairs ?? [];
  if (pairs.length === 0) {
    rows.push(unmeasured('interactions', key, '', failed ?? 'no pair'));
  } else {
    // The first pair names the galleries for all runs, so every app and floor run must hold the
    // same ones.
    const galleries = Object.keys(pairs[0].app.taps);
    for (const [field, label, aim] of [
      ['firstRowMs', 'first row', goals.firstRowMs],
      ['screenMs', 'first full screen', goals.screenMs],
    ]) {
      for (const gallery of galleries) {
        // The ratio is only shown; the verdict compares the app's own median with the aim in
        // milliseconds.
        const s = pairSummary(
          pairs.map((p) => ({ app: p.app.taps[gallery][field], floor: p.floor.taps[gallery][field] })),
        );
        rows.push(
          row(
            `tap on "${gallery}" -> ${label} of tiles painted`,
            key,
            ms(s.app),
            ms(s.floor),
            spread(s),
            `<= ${aim} ms`,
            s.app <= aim,
          ),
        );
      }
    }
    // More is better here, so a ratio above 1x means the app ran smoother than its floor.
    const fps = pairSummary(pairs.map((p) => ({ app: p.app.fling.fps, floor: p.floor.fling.fps })));
    rows.push(
      row(
        'fling "Unique", two flicks each way: frame rate',
        key,
        `${fps.app.toFixed(1)} fps`,
        `${fps.floor.toFixed(1)} fps`,
        spread(fps),
        `>= ${goals.fps} fps`,
        fps.app >= goals.fps,
      ),
    );
    // A difference, because the floor often may have no long task: 0 / 0 is not a finite number,
    // and pairSummary would drop the pair.
    const task = pairSummary(
      pairs.map((p) => ({ app: p.app.fling.longestTaskMs, floor: p.floor.fling.longestTaskMs })),
      (a, f) => a - f,
    );
    // The verdict rests on the worst run, not the median: tasks of 0, 0 and 51 ms print "none" as
    // the app's figure, yet miss the aim, and the note gives the 51 ms.
    const worst = Math.max(...pairs.map((p) => p.app.fling.longestTaskMs));
    rows.push(
      row(
        'fling "Unique": longest task over 50 ms',
        key,
        task.app === 0 ? 'none' : ms(task.app),
        task.floor === 0 ? 'none' : ms(task.floor),
        `${spread(task, ms)} (difference)`,
        `none over ${goals.longTaskMs} ms`,
        worst <= goals.longTaskMs,
        worst > 0 ? `the longest in any run: ${ms(worst)}` : undefined,
      ),
    );
    const tiles = Math.max(...pairs.map((p) => p.app.fling.maxTiles));
    rows.push(
      row(
        'gallery tiles in the document, most at once',
        key,
        String(tiles),
        '',
        '',
        `<= ${goals.tiles}`,
        tiles <= goals.tiles,
      ),
    );
    // Keystrokes are paired by position within a run, so two runs of two keys give four pairs. A
    // key the floor lacks becomes undefined and pairSummary leaves that pair out.
    const keys = pairSummary(
      pairs.flatMap((p) =>
        p.app.search.map((k, i) => ({ app: k.paintedMs, floor: p.floor.search[i]?.paintedMs })),
      ),
      (a, f) => a - f,
    );
    rows.push(
      row(
        'search keystroke -> results painted, over a plain text field',
        key,
        ms(keys.app),
        ms(keys.floor),
        `${spread(keys, ms)} (difference, per key)`,
        `<= floor + ${ms(goals.searchOverFloorMs)}`,
        keys.median <= goals.searchOverFloorMs,
      ),
    );
    // A run that did not open the viewer has null here, and a scale with no swipes gets no viewer
    // row.
    const swipes = pairs.flatMap((p) => p.app.viewer?.swipes ?? []);
    if (swipes.length > 0) {
      const swipe = median(swipes.map((s) => s.drawnMs));
      rows.push(
        row(
          'viewer swipe lift -> next photo at full size',
          key,
          ms(swipe),
          '',
          '',
          `<= 1 frame (${ms(goals.withinFrameMs)})`,
          swipe <= goals.withinFrameMs,
          `decoded ahead ${swipes.filter((s) => s.decodedAhead).length} of ${swipes.length}`,
        ),
      );
    }
  }
  const heapFailure = failures[`${key} heap`];
  if (heapFailure || !at?.heap)
    rows.push(unmeasured('heap slope over 10 rounds', key, '', heapFailure ?? 'no rounds'));
  else {
    const { heapBytes, nodes, listeners } = at.heap;
    const heap = relativeSlope(heapBytes);
    const nodeSlope = relativeSlope(nodes);
    const listenerSlope = relativeSlope(listeners);
    // Nodes and listeners must stay flat both ways, so a fall of 3 % a round misses the aim as a
    // rise does. The heap is only held to an upper bound and may shrink.
    const flat = Math.abs(nodeSlope) <= goals.domSlope && Math.abs(listenerSlope) <= goals.domSlope;
    rows.push(
      row(
        'heap after forced GC, slope over 10 rounds',
        key,
        `${pct(heap)} a round`,
        '',
        `DOM nodes ${pct(nodeSlope)}, listeners ${pct(listenerSlope)} a round`,
        `<= ${pct(goals.heapSlope)} a round, DOM flat`,
        heap <= goals.heapSlope && flat,
        `heap ${(heapBytes[0] / 1048576).toFixed(1)} -> ${(heapBytes.at(-1) / 1048576).toFixed(1)} MB, nodes ${nodes[0]} -> ${nodes.at(-1)}, listeners ${listeners[0]} -> ${listeners.at(-1)}`,
      ),
    );
  }
  return rows;
}

/**
 * Rows for picture sizes: one for each measured width and gallery, then the largest photo.
 */
function imageRows({ tileFit, photos, failures }) {
  const rows = [];
  const aim = `${goals.fitLeast} to ${goals.fitMost}x the box`;
  if (!tileFit)
    rows.push(unmeasured('tile image width vs box x device scale', '', aim, failures.tileFit ?? 'none'));
  else
    for (const fit of tileFit) {
      // Both ends must fit: the least factor shows a tile too coarse for its box, the most one
      // that wastes bytes. 1.1 to 1.51 misses an upper aim of 1.5.
      rows.push(
        row(
          `tile image width vs box x 3: "${fit.gallery}" at ${fit.width} px`,
          '',
          `${x(fit.least.factor)} to ${x(fit.most.factor)}`,
          '',
          '',
          aim,
          fit.least.factor >= goals.fitLeast && fit.most.factor <= goals.fitMost,
        ),
      );
    }
  if (photos)
    rows.push(
      row(
        'full photo, longest edge',
        '',
        `${photos.edge} px (largest of ${photos.count})`,
        '',
        '',
        `<= ${goals.photoEdge} px`,
        photos.edge <= goals.photoEdge,
      ),
    );
  return rows;
}

/** Every figure as a row: the app and its floor, per-pair median and spread, the aim and the verdict. */
export function summarise(raw) {
  // Each scale brings its own group of rows, placed between the splash and image rows.
  const scaled = Object.entries(raw.scales ?? {}).flatMap(([key, at]) => scaleRows(key, at, raw.failures));
  return [...splashRows(raw), ...scaled, ...imageRows(raw)];
}

/**
 * Null has to be tested first, since it is falsy and would otherwise read as "NOT MET".
 */
const verdict = (ok) => (ok === null ? 'n/a' : ok ? 'met' : 'NOT MET');

/** The rows as a plain text table, with the notes under it. */
export function formatTable(rows) {
  const header = ['figure', 'at', 'app', 'floor', 'per pair: median [min to max]', 'aim', 'verdict'];
  // The cells follow the order of the header above; a column added to one must be added to the
  // other.
  const cells = rows.map((r) => [r.figure, r.scale, r.measured, r.floor, r.pairs, r.goal, verdict(r.ok)]);
  // Each column is as wide as its longest text, header included. The cells must be strings, as
  // their length is read.
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  // Padding the last column would leave blanks at the line's end, so they are trimmed.
  const line = (c) =>
    c
      .map((text, i) => text.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  const notes = rows
    .filter((r) => r.note)
    .map((r) => `  ${r.figure}${r.scale ? ` (${r.scale})` : ''}: ${r.note}`);
  // The blank line comes only with notes, so a table without them ends at its last row.
  return [
    line(header),
    line(widths.map((w) => '-'.repeat(w))),
    ...cells.map(line),
    ...(notes.length ? ['', ...notes] : []),
  ].join('\n');
}
