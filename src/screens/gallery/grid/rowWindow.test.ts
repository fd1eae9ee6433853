/*
 * Checks the arithmetic that decides which grid rows are built, on plain windows whose end is
 * exclusive. In the store, rowWindow finds the rows an offset needs and keptRows merges them into
 * the built ones. Then aheadRows picks a target in the direction of movement, and stepTowards
 * approaches it a few rows at a time.
 */
import { describe, expect, test } from 'vitest';
import { aheadRows, stepTowards, keptRows, rowWindow } from './rowWindow';

describe('rowWindow', () => {
  // A 800 px viewport over rows 182 px apart (two 178 px cells and a 4 px gap), 17 rows, 2 rows overscan.
  test.each([
    ['at the top', 0, { first: 0, end: 7 }],
    ['a little down: the first row is still partly on screen', 100, { first: 0, end: 7 }],
    ['one row down', 182, { first: 0, end: 8 }],
    ['three rows down: two rows kept above', 546, { first: 1, end: 10 }],
    ['at the end', 17 * 182 - 800, { first: 10, end: 17 }],
    ['overscrolled past the end (a bounce)', 17 * 182, { first: 15, end: 17 }],
    ['overscrolled above the top (a bounce)', -60, { first: 0, end: 7 }],
  ])('%s', (_, offset, expected) => {
    // Three rows down: 546 / 182 is 3, less 2 overscan gives first 1; (546 + 800) / 182 is about
    // 7.4, rounded up to 8, plus 2 gives end 10.
    expect(rowWindow(offset, 800, 182, 17, 2)).toEqual(expected);
  });

  test.each([
    ['no rows', 0, 182],
    ['rows not measured yet', 17, 0],
  ])('%s: nothing to build', (_, rowCount, stride) => {
    // A stride of 0 must be caught before the division: 0 / 0 would make first NaN.
    expect(rowWindow(0, 800, stride, rowCount, 2)).toEqual({ first: 0, end: 0 });
  });
});

describe('keptRows', () => {
  test.each([
    [
      'needed rows already built: nothing changes',
      { first: 0, end: 20 },
      { first: 5, end: 12 },
      { first: 0, end: 20 },
    ],
    ['scrolled on past the end: joined', { first: 0, end: 10 }, { first: 6, end: 14 }, { first: 0, end: 14 }],
    [
      'joined past the limit: cut away from the needed side',
      { first: 0, end: 24 },
      { first: 20, end: 28 },
      { first: 4, end: 28 },
    ],
    [
      'scrolled back past the start: cut at the end',
      { first: 10, end: 34 },
      { first: 6, end: 14 },
      { first: 6, end: 30 },
    ],
    [
      'a jump far away: only the needed rows',
      { first: 0, end: 10 },
      { first: 60, end: 68 },
      { first: 60, end: 68 },
    ],
    ['nothing built yet', { first: 0, end: 0 }, { first: 0, end: 7 }, { first: 0, end: 7 }],
  ])('%s', (_, built, needed, expected) => {
    // Rows 0 to 24 joined with 20 to 28 make 28, over the limit of 24; the needed rows lie further
    // down, so first becomes 28 - 24 = 4.
    expect(keptRows(built, needed, 24)).toEqual(expected);
  });

  test('a screen needing more rows than the limit still gets them all', () => {
    // The limit rises to the 28 needed rows, so only the two built rows above them are dropped.
    expect(keptRows({ first: 0, end: 4 }, { first: 2, end: 30 }, 24)).toEqual({ first: 2, end: 30 });
  });
});

describe('aheadRows', () => {
  // 100 rows, 24 at most, rows 40 to 45 on screen.
  const visible = { first: 40, end: 45 };
  test.each([
    ['moving down: a screen behind, the rest ahead', visible, 1, { first: 35, end: 59 }],
    ['moving up: a screen behind (below), the rest ahead (above)', visible, -1, { first: 26, end: 50 }],
    ['near the top moving up: from the first row', { first: 2, end: 7 }, -1, { first: 0, end: 24 }],
    ['near the end moving down: up to the last row', { first: 92, end: 97 }, 1, { first: 76, end: 100 }],
  ] as const)('%s', (_, shown, direction, expected) => {
    // Near the end, 5 rows behind would start at 87, but a full window of 24 must start by 100 -
    // 24 = 76, so the spare rows go behind.
    expect(aheadRows(shown, 100, 24, direction)).toEqual(expected);
  });

  test('a short gallery is built whole, whichever way it moves', () => {
    expect(aheadRows({ first: 3, end: 8 }, 12, 24, 1)).toEqual({ first: 0, end: 12 });
    expect(aheadRows({ first: 3, end: 8 }, 12, 24, -1)).toEqual({ first: 0, end: 12 });
  });

  test('a screen of more rows than the limit keeps them all', () => {
    // The limit becomes the 30 visible rows, which leaves none to place behind or ahead.
    expect(aheadRows({ first: 10, end: 40 }, 100, 24, 1)).toEqual({ first: 10, end: 40 });
  });
});

describe('stepTowards', () => {
  test('each end moves at most a step, so a step builds a few rows and keeps the count', () => {
    expect(stepTowards({ first: 30, end: 54 }, { first: 40, end: 64 }, 4)).toEqual({ first: 34, end: 58 });
    expect(stepTowards({ first: 40, end: 64 }, { first: 30, end: 54 }, 4)).toEqual({ first: 36, end: 60 });
  });

  test('ends within a step arrive, and a window at its target stays', () => {
    // Both ends are 2 rows short, less than the step of 4, so they stop at the target instead of
    // passing it.
    expect(stepTowards({ first: 38, end: 62 }, { first: 40, end: 64 }, 4)).toEqual({ first: 40, end: 64 });
    expect(stepTowards({ first: 40, end: 64 }, { first: 40, end: 64 }, 4)).toEqual({ first: 40, end: 64 });
  });
});
