/*
 * Checks the pager's arithmetic as pure functions, with no DOM or gestures. Released drags must
 * settle at most one page away and inside the gallery, drags past an end are damped, and
 * fractional or absent positions become whole page indexes.
 */
import { describe, expect, test } from 'vitest';
import { edgeResistance, roundedPage, settlePage } from './pagerMath';

describe('settlePage', () => {
  // Half of this width is 200 px, so 201 turns the page and 199 does not. Zero velocity leaves
  // distance as the only trigger unless a row overrides it.
  const base = { startPage: 3, pageWidth: 400, pageCount: 10, velocityX: 0 };

  test.each([
    ['a slow drag past half the width goes to the next page', { dragX: -201 }, 4],
    ['a slow drag past half the width the other way goes back', { dragX: 201 }, 2],
    ['a slow drag of less than half snaps back', { dragX: -199 }, 3],
    ['a fast short flick turns the page', { dragX: -40, velocityX: 0.8 }, 4],
    ['a fast but tiny movement (a shaky tap) does not', { dragX: -5, velocityX: 2 }, 3],
    ['never more than one page, however far the drag', { dragX: -1600, velocityX: 3 }, 4],
  ])('%s', (_name, input, expected) => {
    expect(settlePage({ ...base, ...input })).toBe(expected);
  });

  test.each([
    ['first page, drag back', { startPage: 0, dragX: 300 }, 0],
    ['last page, drag on', { startPage: 9, dragX: -300 }, 9],
    ['a gallery of one photo stays on it', { startPage: 0, dragX: -300, pageCount: 1 }, 0],
  ])('ends: %s', (_name, input, expected) => {
    expect(settlePage({ ...base, ...input })).toBe(expected);
  });

  test('past the ends the strip moves with resistance; inside it follows exactly', () => {
    // The overshoot is divided by three: with five pages the last index is 4, so 4.6 gives 4 + 0.6
    // / 3 = 4.2.
    expect(edgeResistance(-0.3, 5)).toBeCloseTo(-0.1);
    expect(edgeResistance(4.6, 5)).toBeCloseTo(4.2);
    expect(edgeResistance(2.4, 5)).toBe(2.4);
  });
});

describe('roundedPage', () => {
  test.each<[number | null | undefined, number]>([
    [2, 2],
    [2.4, 2],
    [2.5, 3],
    [2.6, 3],
    [0.5, 1],
    [-0.5, -1],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('%s -> %s', (page, expected) => {
    expect(roundedPage(page)).toBe(expected);
  });
});
