/*
 * Pins the numeric edges of the ARGB helpers: rounding of the alpha fraction, rejection of numbers
 * that are not unsigned 32-bit integers, and replacement of the top byte.
 */
import { alphaOf, argbToCss, isOpaque, withAlpha, withOpacity } from './color';

describe('argbToCss', () => {
  // The alpha byte is divided by 255 and rounded to three places: 0x80 is 128 / 255 = 0.50196,
  // printed as 0.502.
  test.each([
    [0xff206150, 'rgba(32, 97, 80, 1)'],
    [0x00206150, 'rgba(32, 97, 80, 0)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x03b8b8b8, 'rgba(184, 184, 184, 0.012)'],
    [0x3d000000, 'rgba(0, 0, 0, 0.239)'],
  ])('%i -> %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  test.each([-1, 0x100000000, 1.5, Number.NaN])('%s is not a colour', (bad) => {
    expect(() => argbToCss(bad)).toThrow(RangeError);
  });
});

describe('alpha helpers', () => {
  // Alpha is rounded and then clamped, so 60.6 becomes 61 (0x3d), 300 becomes 255 and -4 becomes
  // 0.
  test.each([
    [0xff206150, 0, 0x00206150],
    [0x00206150, 255, 0xff206150],
    [0xff0c215a, 128, 0x800c215a],
    [0xff000000, 300, 0xff000000],
    [0xff000000, -4, 0x00000000],
    [0xff000000, 60.6, 0x3d000000],
  ])('withAlpha(%i, %d) = %i', (argb, alpha, expected) => {
    expect(withAlpha(argb, alpha)).toBe(expected);
  });

  // Opacity 0.5 gives 127.5, which rounds up to 128 (0x80).
  test.each([
    [0.24, 0x3d000000],
    [1, 0xff000000],
    [0, 0x00000000],
    [0.5, 0x80000000],
  ])('black at opacity %d = %i', (opacity, expected) => {
    expect(withOpacity(0xff000000, opacity)).toBe(expected);
  });

  test('results stay unsigned, and opacity is read from the top byte', () => {
    // Shifting 255 left by 24 bits gives a negative signed number; the final unsigned shift in
    // `withAlpha` keeps the result positive.
    expect(withAlpha(0x00ffffff, 255)).toBeGreaterThan(0);
    expect(alphaOf(0xfe123456)).toBe(0xfe);
    expect(isOpaque(0xffffffff)).toBe(true);
    expect(isOpaque(0xfeffffff)).toBe(false);
  });
});
