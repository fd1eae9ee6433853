import { describe, expect, test } from 'vitest';
import { rowWindow } from './rowWindow';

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
