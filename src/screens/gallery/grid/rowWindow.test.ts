import { describe, expect, test } from 'vitest';
import { grownRows, keptRows, rowWindow } from './rowWindow';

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
    expect(rowWindow(offset, 800, 182, 17, 2)).toEqual(expected);
  });

  test.each([
    ['no rows', 0, 182],
    ['rows not measured yet', 17, 0],
  ])('%s: nothing to build', (_, rowCount, stride) => {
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
    expect(keptRows(built, needed, 24)).toEqual(expected);
  });

  test('a screen needing more rows than the limit still gets them all', () => {
    expect(keptRows({ first: 0, end: 4 }, { first: 2, end: 30 }, 24)).toEqual({ first: 2, end: 30 });
  });
});

describe('grownRows', () => {
  test.each([
    ['grows downwards first', { first: 0, end: 7 }, 17, { first: 0, end: 11 }],
    ['at the last row, upwards', { first: 10, end: 17 }, 17, { first: 6, end: 17 }],
    ['a short gallery: to its end and no further', { first: 0, end: 15 }, 17, { first: 0, end: 17 }],
    [
      'near the end: down what is left, up the rest of the step',
      { first: 8, end: 15 },
      17,
      { first: 6, end: 17 },
    ],
    ['at the limit: no more', { first: 0, end: 24 }, 100, { first: 0, end: 24 }],
  ])('%s', (_, built, rowCount, expected) => {
    expect(grownRows(built, rowCount, 24, 4)).toEqual(expected);
  });
});
