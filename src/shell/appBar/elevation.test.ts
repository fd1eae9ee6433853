/*
 * Checks the elevation and opacity rules as tables of plain numbers, with no theme object or
 * rendering.
 */
import { appBarElevation, headerElevation, headerToolbarOpacity } from './elevation';

describe('appBarElevation', () => {
  test.each([
    ['an opaque bar colour', 0xffffffff, 0x00206150, undefined],
    ['a translucent bar colour', 0x80ffffff, 0xff206150, 0],
    ['a transparent bar colour', 0x00206150, 0xff206150, 0],
    ['no bar colour: an opaque primary', null, 0xff206150, undefined],
    ['no bar colour: a translucent primary', undefined, 0xfe206150, 0],
  ])('%s', (_, barColor, primary, expected) => {
    // One step below full alpha already counts as see-through: 0xfe206150 gives 0. Null and
    // undefined both fall back to the primary colour.
    expect(appBarElevation(barColor, primary)).toBe(expected);
  });
});

describe('headerToolbarOpacity', () => {
  test.each([
    [0, 0, 1],
    [28, 0, 0.5],
    [28, 24, 0.5],
    [55, 0, 1 / 56],
    [56, 0, 0],
    [200, 24, 0],
    [-10, 0, 1],
  ])('scrolled %d with a %d status bar: %d', (shrink, inset, expected) => {
    // The inset cancels out: 28 scrolled with an inset of 24 gives (80 - 28 - 24) / 56 = 0.5.
    // Overscroll of -10 would give 66 / 56 and is capped at 1.
    expect(headerToolbarOpacity(shrink, inset)).toBeCloseTo(expected, 9);
  });
});

describe('headerElevation', () => {
  test.each([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, false, 0],
    [2, true, false, 2],
    [2, false, false, 0],
  ])('elevation %s, forced %s, overlapping %s: %d', (elevation, forceElevated, overlapsContent, expected) => {
    // An elevation of 0 is kept when raised; only an unset one becomes 4.
    expect(headerElevation({ elevation, forceElevated, overlapsContent })).toBe(expected);
  });
});
