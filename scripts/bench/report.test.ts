/*
 * Checks the path from raw samples to verdicts and then to the printed table. The helpers build a
 * complete set of samples that meets its aims, and each test changes one part and looks up the row
 * it affects. Limits are tried on both sides where a figure must still pass when it equals its
 * aim. The table is tested apart, on rows written by hand.
 */
import { describe, expect, test } from 'vitest';
import { formatTable, summarise } from './report.mjs';

/**
 * What a test may change in a run; anything left out takes a passing default from run().
 */
type Over = {
  firstRowMs?: number;
  screenMs?: number;
  fps?: number;
  task?: number;
  tiles?: number;
  keyMs?: number;
};

/** One run of the app or of its floor, every tap and keystroke the same. */
function run(over: Over = {}) {
  // Both galleries share this one object, so an override slows them alike.
  const tap = { firstRowMs: over.firstRowMs ?? 80, screenMs: over.screenMs ?? 120 };
  return {
    taps: { Unique: tap, Favourites: tap },
    fling: { fps: over.fps ?? 60, longestTaskMs: over.task ?? 0, maxTiles: over.tiles ?? 40 },
    viewer: null,
    search: [{ paintedMs: over.keyMs ?? 20 }, { paintedMs: over.keyMs ?? 20 }],
  };
}

/**
 * One series stands for heap, nodes and listeners alike, so a growing series makes all three
 * slopes rise.
 */
const rounds = (values: number[]) => ({ heapBytes: values, nodes: values, listeners: values });

/**
 * One scale, x50, with a pair for each entry of app. By default the floors are plain runs, as many
 * as the app's, and the heap stays level for ten rounds.
 */
function raw(app: Over[], floor: Over[] = app.map(() => ({})), heap = rounds(Array<number>(10).fill(1000))) {
  return {
    splash: [
      { appMs: 110, floorMs: 100, otherScriptBytes: 0 },
      { appMs: 300, floorMs: 200, otherScriptBytes: 0 },
      { appMs: 105, floorMs: 100, otherScriptBytes: 0 },
    ],
    firstPaint: { files: [{ src: '/i.js', gzipBytes: 1500 }], totalBytes: 1500 },
    startPage: {
      files: [{ src: '/b.js', gzipBytes: 200_000 }],
      totalBytes: 200_000,
      budgetBytes: 245 * 1024,
    },
    scales: { x50: { pairs: app.map((a, i) => ({ app: run(a), floor: run(floor[i]) })), heap } },
    tileFit: [{ width: 390, gallery: 'Favourites', least: { factor: 1.1 }, most: { factor: 1.1 } }],
    photos: { edge: 2688, count: 10 },
    failures: {},
  };
}

/**
 * Finds a row by the start of its label. The non-null assertion is for the type checker only; a
 * label that matches nothing gives undefined, and the test then fails on reading it.
 */
const byFigure = (rows: ReturnType<typeof summarise>, start: string) =>
  rows.find((r) => r.figure.startsWith(start))!;

describe('summarise', () => {
  test('the splash is the median of the per-pair ratios, with their spread', () => {
    const splash = byFigure(summarise(raw([{}])), 'splash');
    // Ratios 1.1, 1.5, 1.05: median 1.1 (the ratio of the medians would be 1.1 / 1 too, but 1.5 shows).
    expect(splash.pairs).toBe('1.10x [1.05x to 1.50x], 3 pairs');
    expect(splash.ok).toBe(true);
  });

  test.each([
    ['tap on "Unique" -> first row', { firstRowMs: 101 }, false],
    ['tap on "Unique" -> first row', { firstRowMs: 100 }, true],
    ['tap on "Favourites" -> first full screen', { screenMs: 151 }, false],
    ['fling "Unique", two flicks each way: frame rate', { fps: 57.9 }, false],
    ['fling "Unique": longest task', { task: 51 }, false],
    ['gallery tiles in the document', { tiles: 61 }, false],
  ])('%s with %j: met %s', (figure, over, ok) => {
    // The same override goes into all three runs, so the median and the worst run agree and the
    // verdict depends on the limit alone: 100 ms is met, 101 ms is not.
    expect(byFigure(summarise(raw([over, over, over])), figure).ok).toBe(ok);
  });

  test('the search is judged by its per-key difference from the plain field in the same run', () => {
    // The app is slow where the floor is slow too: 40 vs 20 is over a frame, 35 vs 25 is not.
    const slow = summarise(raw([{ keyMs: 40 }], [{ keyMs: 20 }]));
    const fair = summarise(raw([{ keyMs: 35 }], [{ keyMs: 25 }]));
    expect(byFigure(slow, 'search').ok).toBe(false);
    expect(byFigure(fair, 'search').ok).toBe(true);
    // One run with two keys makes two pairs, each 35 - 25 = 10 ms.
    expect(byFigure(fair, 'search').pairs).toBe('10 ms [10 ms to 10 ms], 2 pairs (difference, per key)');
  });

  test('steady heap growth fails though round 10 is within a tenth of round 2; DOM growth fails too', () => {
    // The slope is 20 a round around a mean of 1090, about 1.8 %, over the 1 % allowed.
    const growing = rounds([1000, 1020, 1040, 1060, 1080, 1100, 1120, 1140, 1160, 1180]);
    expect(byFigure(summarise(raw([{}], [{}], growing)), 'heap').ok).toBe(false);
    // The heap is level here, so the nodes alone must fail the row: 20 a round around a mean of
    // 190 is about 10.5 %.
    const flatHeap = {
      ...rounds(Array<number>(10).fill(1000)),
      nodes: [100, 120, 140, 160, 180, 200, 220, 240, 260, 280],
    };
    expect(byFigure(summarise(raw([{}], [{}], flatHeap)), 'heap').ok).toBe(false);
    expect(byFigure(summarise(raw([{}])), 'heap').ok).toBe(true);
  });

  test('tile fit is met only between 1 and 1.5 times the box', () => {
    const fit = (least: number, most: number) =>
      byFigure(
        summarise({
          ...raw([{}]),
          tileFit: [{ width: 360, gallery: 'Unique', least: { factor: least }, most: { factor: most } }],
        }),
        'tile image',
      ).ok;
    // Both limits count as inside the range; the next two cases each break just one end.
    expect(fit(1, 1.5)).toBe(true);
    expect(fit(0.92, 1.2)).toBe(false);
    expect(fit(1.1, 1.51)).toBe(false);
  });

  test('a scale whose runs failed is listed as not measured, with the reason', () => {
    // The failure key must be the scale's key followed by "interactions", which is how the summary
    // looks the reason up.
    const rows = summarise({ ...raw([]), failures: { 'x50 interactions': 'the grid never showed' } });
    expect(byFigure(rows, 'interactions')).toMatchObject({
      ok: null,
      measured: 'not measured: the grid never showed',
    });
  });
});

describe('formatTable', () => {
  test('lines up the columns, gives each its verdict, and lists the notes under the table', () => {
    const text = formatTable([
      {
        figure: 'a',
        scale: 'x1',
        measured: '1 ms',
        floor: '1 ms',
        pairs: '1.00x',
        goal: '<= 2 ms',
        ok: true,
      },
      {
        figure: 'b',
        scale: 'x50',
        measured: '3 ms',
        floor: '',
        pairs: '',
        goal: '<= 2 ms',
        ok: false,
        note: 'why',
      },
    ]);
    const lines = text.split('\n');
    // Runs of blanks are matched loosely, so the test holds the order of the columns and not their
    // exact widths.
    expect(lines[0]).toMatch(/^figure\s+at\s+app\s+floor\s+per pair: median \[min to max\]\s+aim\s+verdict$/);
    expect(lines[2]).toMatch(/^a\s+x1\s+1 ms\s+1 ms\s+1\.00x\s+<= 2 ms\s+met$/);
    // Empty floor and pair cells leave only padding between the measured value and the aim.
    expect(lines[3]).toMatch(/^b\s+x50\s+3 ms\s+<= 2 ms\s+NOT MET$/);
    expect(lines.at(-1)).toBe('  b (x50): why');
  });
});
