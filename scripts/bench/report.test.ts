import { describe, expect, test } from 'vitest';
import type { BenchSamples, InteractionSample, SplashSample } from './report.mjs';
import { formatTable, goals, summarise } from './report.mjs';

function splash(appMs: number, floorMs: number, otherScriptBytes = 0): SplashSample {
  return {
    appMs,
    floorMs,
    app: { lcp: { time: appMs } },
    floor: { lcp: { time: floorMs } },
    otherScripts: otherScriptBytes > 0 ? ['/assets/boot.js'] : [],
    otherScriptBytes,
  };
}

function interaction(
  over: {
    tapMs?: number;
    fps?: number;
    task?: number;
    tiles?: number;
    keyMs?: number;
    swipeMs?: number;
  } = {},
): InteractionSample {
  return {
    tap: { drawnMs: (over.tapMs ?? 80) - 16, paintedMs: over.tapMs ?? 80 },
    fling: {
      fps: over.fps ?? 60,
      movingMs: 2000,
      reachedEnd: true,
      longTasks: over.task ? [{ start: 1, duration: over.task }] : [],
      maxTiles: over.tiles ?? 16,
    },
    viewer: { swipes: [{ drawnMs: over.swipeMs ?? 0, decodedAhead: true, liftToRestMs: 320 }] },
    search: [{ drawnMs: over.keyMs ?? 10, paintedMs: (over.keyMs ?? 10) + 16 }],
  };
}

function samples(over: Partial<BenchSamples> = {}): BenchSamples {
  return {
    splash: [splash(200, 190), splash(210, 200), splash(240, 200)],
    firstPaint: {
      files: [{ src: '/assets/index.js', gzipBytes: 1200 }],
      totalBytes: 1200,
      budgetBytes: 120 * 1024,
    },
    interactions: [interaction(), interaction(), interaction()],
    heap: {
      galleries: 12,
      photos: 20,
      heapBytes: [100, 1000, 1010, 1020, 1030, 1040, 1050, 1060, 1070, 1100],
      repeatedTaps: 0,
      undrawnPhotos: [],
    },
    tiles: {
      factor: 0.9,
      pixels: { width: 360, height: 640 },
      box: { width: 178, height: 316 },
      src: '/t.jpg',
    },
    photos: { edge: 2688, count: 200 },
    failures: {},
    ...over,
  };
}

const verdicts = (raw: BenchSamples) => Object.fromEntries(summarise(raw).map((r) => [r.figure, r.ok]));

describe('summarise', () => {
  test('a build that meets every goal is ok on every row, with medians shown', () => {
    const rows = summarise(samples());
    expect(rows.every((r) => r.ok === true)).toBe(true);
    expect(rows.find((r) => r.figure.startsWith('splash'))?.measured).toBe('210 ms vs 200 ms = 1.05 x');
    expect(rows.find((r) => r.figure.startsWith('heap'))?.measured).toBe('+10.0 % (0.00 MB -> 0.00 MB)');
  });

  test.each([
    ['splash painted vs static floor', { splash: [splash(241, 200)] }, false],
    ['splash painted vs static floor', { splash: [splash(240, 200)] }, true],
    ['other script fetched before the splash painted', { splash: [splash(200, 200, 5000)] }, false],
    ['tap on a gallery card -> first row painted', { interactions: [interaction({ tapMs: 101 })] }, false],
    ['tap on a gallery card -> first row painted', { interactions: [interaction({ tapMs: 100 })] }, true],
    ['fling through "Unique": longest task', { interactions: [interaction({ task: 51 })] }, false],
    ['fling through "Unique": frame rate', { interactions: [interaction({ fps: 54.9 })] }, false],
    ['fling through "Unique": frame rate', { interactions: [interaction({ fps: 55 })] }, true],
    ['viewer swipe lift -> next photo at full size', { interactions: [interaction({ swipeMs: 17 })] }, false],
    ['search keystroke -> results drawn', { interactions: [interaction({ keyMs: 16.6 })] }, true],
    ['search keystroke -> results drawn', { interactions: [interaction({ keyMs: 16.7 })] }, false],
    ['gallery tiles in the document, most at once', { interactions: [interaction({ tiles: 61 })] }, false],
    [
      'tile image vs its box x device scale',
      {
        tiles: {
          factor: 1.35,
          pixels: { width: 720, height: 1280 },
          box: { width: 178, height: 316 },
          src: '/t.jpg',
        },
      },
      false,
    ],
    ['full photo, longest edge', { photos: { edge: 3001, count: 1 } }, false],
  ])('%s: %j -> ok %s', (figure, over, ok) => {
    expect(verdicts(samples(over))[figure]).toBe(ok);
  });

  test('the heap may shrink or grow by a tenth of round 2, not more; rounds 1 and 3 to 9 do not count', () => {
    const heap = (second: number, tenth: number) => ({
      galleries: 1,
      photos: 20,
      heapBytes: [1, second, 5000, 5000, 5000, 5000, 5000, 5000, 5000, tenth],
      repeatedTaps: 0,
      undrawnPhotos: [],
    });
    const heapOk = (second: number, tenth: number) =>
      verdicts(samples({ heap: heap(second, tenth) }))['heap after round 10 vs round 2'];
    expect(heapOk(1000, 1100)).toBe(true);
    expect(heapOk(1000, 1101)).toBe(false);
    expect(heapOk(1000, 900)).toBe(true);
    expect(heapOk(1000, 899)).toBe(false);
  });

  test('taps the leak rounds had to repeat and photos left as stand-ins are told in the heap note', () => {
    const heap = {
      galleries: 12,
      photos: 20,
      heapBytes: Array.from({ length: 10 }, () => 1000),
      repeatedTaps: 2,
      undrawnPhotos: ['round 3, photo 20: complete true, 360 px wide, opacity 0'],
    };
    const note = summarise(samples({ heap })).find((r) => r.figure.startsWith('heap'))?.note;
    expect(note).toBe(
      '12 galleries and 20 photos a round; 2 taps opened nothing and had to be repeated; ' +
        '1 photo not drawn at full size within 5 s (round 3, photo 20: complete true, 360 px wide, opacity 0)',
    );
  });

  test('one step that could not be measured leaves its rows unjudged and the others as they are', () => {
    const rows = summarise(
      samples({ interactions: [], failures: { interactions: 'the grid never showed' } }),
    );
    const unjudged = rows.filter((r) => r.ok === null);
    expect(unjudged.map((r) => r.figure)).toEqual([
      'tap on a gallery card -> first row painted',
      'fling through "Unique": longest task',
      'fling through "Unique": frame rate',
      'viewer swipe lift -> next photo at full size',
      'search keystroke -> results drawn',
      'gallery tiles in the document, most at once',
    ]);
    expect(unjudged.every((r) => r.measured === 'not measured: the grid never showed')).toBe(true);
    expect(rows.filter((r) => r.ok === true)).toHaveLength(rows.length - unjudged.length);
  });

  test('a first paint that loads no script at all is not within budget', () => {
    const firstPaint = { files: [], totalBytes: 0, budgetBytes: goals.firstPaintBytes };
    expect(verdicts(samples({ firstPaint }))['script for the first paint, gzip']).toBe(false);
  });
});

describe('formatTable', () => {
  test('lines up the columns, says ok / over / n/a, and lists the notes under the table', () => {
    const text = formatTable([
      { figure: 'a', measured: '1 ms', goal: '<= 2 ms', ok: true },
      { figure: 'longer figure', measured: '30 ms', goal: '<= 2 ms', ok: false, note: 'why' },
      { figure: 'c', measured: 'not measured: x', goal: '<= 1', ok: null },
    ]);
    const lines = text.split('\n');
    expect(lines[0]).toMatch(/^figure\s+measured\s+goal$/);
    expect(lines[2]).toBe('a              1 ms             <= 2 ms  ok');
    expect(lines[3]).toBe('longer figure  30 ms            <= 2 ms  over');
    expect(lines[4]).toBe('c              not measured: x  <= 1     n/a');
    expect(lines.slice(-1)).toEqual(['  longer figure: why']);
  });
});
