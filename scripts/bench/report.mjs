// From the raw samples to the printed table: medians, each figure against its goal.
import { frameMs, median } from './timing.mjs';

export const goals = {
  splashRatio: 1.2,
  firstPaintBytes: 120 * 1024,
  tapMs: 100,
  longTaskMs: 50,
  fps: 55,
  withinFrameMs: frameMs,
  heapGrowth: 0.1,
  tiles: 60,
  tileOversize: 1,
  photoEdge: 3000,
};

const kb = (bytes) => `${Number((bytes / 1024).toFixed(1))} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${value < 20 ? Number(value.toFixed(1)) : Math.round(value)} ms`;
const plural = (n, word) => `${n} ${word}${n === 1 ? '' : 's'}`;

const row = (figure, measured, goal, ok, note) => ({ figure, measured, goal, ok, ...(note ? { note } : {}) });
const unmeasured = (figure, goal, reason) => row(figure, `not measured: ${reason}`, goal, null);

function splashRows({ splash, firstPaint, failures }) {
  const rows = [];
  const goal = `<= ${goals.splashRatio} x floor`;
  if (failures.splash) {
    rows.push(unmeasured('splash painted vs static floor', goal, failures.splash));
  } else {
    const app = median(splash.map((r) => r.appMs));
    const floor = median(splash.map((r) => r.floorMs));
    const ratio = app / floor;
    const lcpApp = median(splash.map((r) => r.app.lcp?.time));
    const lcpFloor = median(splash.map((r) => r.floor.lcp?.time));
    rows.push(
      row(
        'splash painted vs static floor',
        `${ms(app)} vs ${ms(floor)} = ${ratio.toFixed(2)} x`,
        goal,
        ratio <= goals.splashRatio,
        `largest contentful paint ${ms(lcpApp)} vs ${ms(lcpFloor)} (the logo's: the browser leaves out the full-screen picture)`,
      ),
    );
  }
  if (failures.firstPaint) {
    rows.push(
      unmeasured('script for the first paint, gzip', `<= ${kb(goals.firstPaintBytes)}`, failures.firstPaint),
    );
  } else {
    rows.push(
      row(
        'script for the first paint, gzip',
        `${kb(firstPaint.totalBytes)} (${plural(firstPaint.files.length, 'file')})`,
        `<= ${kb(goals.firstPaintBytes)}`,
        firstPaint.files.length > 0 && firstPaint.totalBytes <= goals.firstPaintBytes,
      ),
    );
  }
  if (!failures.splash && !failures.firstPaint) {
    const other = median(splash.map((r) => r.otherScriptBytes));
    const files = median(splash.map((r) => r.otherScripts.length));
    rows.push(
      row(
        'other script fetched before the splash painted',
        `${kb(other)} gzip (${plural(files, 'file')})`,
        'none',
        other === 0,
      ),
    );
  }
  return rows;
}

/** The longest task of a run's fling; 0 when none was long (over 50 ms). */
const longestTask = (fling) => Math.max(0, ...fling.longTasks.map((t) => t.duration));

function interactionRows({ interactions, failures }) {
  const within = `<= 1 frame (${ms(goals.withinFrameMs)})`;
  if (failures.interactions) {
    const reason = failures.interactions;
    return [
      unmeasured('tap on a gallery card -> first row painted', `<= ${goals.tapMs} ms`, reason),
      unmeasured('fling through "Unique": longest task', `<= ${goals.longTaskMs} ms`, reason),
      unmeasured('fling through "Unique": frame rate', `>= ${goals.fps} fps`, reason),
      unmeasured('viewer swipe lift -> next photo at full size', within, reason),
      unmeasured('search keystroke -> results drawn', within, reason),
      unmeasured('gallery tiles in the document, most at once', `<= ${goals.tiles}`, reason),
    ];
  }
  const tap = median(interactions.map((r) => r.tap.paintedMs));
  const task = median(interactions.map((r) => longestTask(r.fling)));
  const longCount = median(interactions.map((r) => r.fling.longTasks.length));
  const fps = median(interactions.map((r) => r.fling.fps));
  const movingMs = median(interactions.map((r) => r.fling.movingMs));
  const throughCount = interactions.filter((r) => r.fling.reachedEnd).length;
  const swipes = interactions.flatMap((r) => r.viewer.swipes);
  const swipe = median(swipes.map((s) => s.drawnMs));
  const ahead = swipes.filter((s) => s.decodedAhead).length;
  const rest = median(swipes.map((s) => s.liftToRestMs));
  const keys = median(interactions.flatMap((r) => r.search.map((k) => k.drawnMs)));
  const tiles = Math.max(...interactions.map((r) => r.fling.maxTiles));
  return [
    row('tap on a gallery card -> first row painted', ms(tap), `<= ${goals.tapMs} ms`, tap <= goals.tapMs),
    row(
      'fling through "Unique": longest task',
      task === 0 ? 'none over 50 ms' : `${ms(task)} (${plural(longCount, 'task')} over 50 ms)`,
      `<= ${goals.longTaskMs} ms`,
      task <= goals.longTaskMs,
    ),
    row(
      'fling through "Unique": frame rate',
      `${fps.toFixed(1)} fps`,
      `>= ${goals.fps} fps`,
      fps >= goals.fps,
      `the grid moved for ${ms(movingMs)} a run; to the end and back to the top in ${throughCount} of ${interactions.length} runs`,
    ),
    row(
      'viewer swipe lift -> next photo at full size',
      ms(swipe),
      within,
      swipe <= goals.withinFrameMs,
      `decoded ahead ${ahead} of ${swipes.length}; at rest ${ms(rest)} after the lift`,
    ),
    row('search keystroke -> results drawn', ms(keys), within, keys <= goals.withinFrameMs),
    row(
      'gallery tiles in the document, most at once',
      String(tiles),
      `<= ${goals.tiles}`,
      tiles <= goals.tiles,
    ),
  ];
}

function heapRow({ heap, failures }) {
  const figure = 'heap after round 10 vs round 2';
  const goal = `within ${goals.heapGrowth * 100} %`;
  if (failures.heap) return unmeasured(figure, goal, failures.heap);
  const second = heap.heapBytes[1];
  const tenth = heap.heapBytes[9];
  const change = (tenth - second) / second;
  const sign = change >= 0 ? '+' : '';
  return row(
    figure,
    `${sign}${(change * 100).toFixed(1)} % (${mb(second)} -> ${mb(tenth)})`,
    goal,
    Math.abs(change) <= goals.heapGrowth,
    [
      `${heap.galleries} galleries and ${heap.photos} photos a round`,
      ...(heap.repeatedTaps > 0
        ? [`${plural(heap.repeatedTaps, 'tap')} opened nothing and had to be repeated`]
        : []),
      ...(heap.undrawnPhotos.length > 0
        ? [
            `${plural(heap.undrawnPhotos.length, 'photo')} not drawn at full size within 5 s (${heap.undrawnPhotos.join('; ')})`,
          ]
        : []),
    ].join('; '),
  );
}

function imageRows({ tiles, photos, failures }) {
  const rows = [];
  if (failures.tiles) {
    rows.push(
      unmeasured('tile image vs its box x device scale', `<= ${goals.tileOversize} x`, failures.tiles),
    );
  } else {
    const { factor, pixels, box } = tiles;
    rows.push(
      row(
        'tile image vs its box x device scale',
        `${factor.toFixed(2)} x (${pixels.width}x${pixels.height} px in ${Math.round(box.width)}x${Math.round(box.height)} CSS px)`,
        `<= ${goals.tileOversize} x`,
        factor <= goals.tileOversize,
      ),
    );
  }
  if (failures.photos) {
    rows.push(unmeasured('full photo, longest edge', `<= ${goals.photoEdge} px`, failures.photos));
  } else {
    rows.push(
      row(
        'full photo, longest edge',
        `${photos.edge} px (largest of ${photos.count})`,
        `<= ${goals.photoEdge} px`,
        photos.edge <= goals.photoEdge,
      ),
    );
  }
  return rows;
}

/** Every figure as a row: what was measured (medians over the runs), its goal, and whether it meets it. */
export function summarise(raw) {
  return [...splashRows(raw), ...interactionRows(raw), heapRow(raw), ...imageRows(raw)];
}

const verdict = (ok) => (ok === null ? 'n/a' : ok ? 'ok' : 'over');

/** The rows as a plain text table, with the notes under it. */
export function formatTable(rows) {
  const header = ['figure', 'measured', 'goal', ''];
  const cells = rows.map((r) => [r.figure, r.measured, r.goal, verdict(r.ok)]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((text, i) => text.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  const notes = rows.filter((r) => r.note).map((r) => `  ${r.figure}: ${r.note}`);
  return [
    line(header),
    line(widths.map((w) => '-'.repeat(w))),
    ...cells.map(line),
    ...(notes.length ? ['', ...notes] : []),
  ].join('\n');
}
