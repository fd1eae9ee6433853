/*
 * Feeds fixed draws into the shared random source to pin which integer each draw maps to, then
 * samples the real source and checks that bad bounds throw.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { resetTimeSourcesForTests, setRandomForTests } from '../../toolkit/time';
import { randomIntInRange } from './randomIntInRange';

// Without this reset the last fixed draw, 0.5, would carry over and the sampling test would see
// only 4.
afterEach(() => resetTimeSourcesForTests());

describe('randomIntInRange', () => {
  // For 2 to 5 the span is 4: 0.2499 gives 0.9996, floored to 0, hence 2, while 0.25 gives exactly
  // 1, hence 3.
  test.each([
    { draw: 0, min: 2, max: 5, expected: 2 },
    { draw: 0.2499, min: 2, max: 5, expected: 2 },
    { draw: 0.25, min: 2, max: 5, expected: 3 },
    { draw: 0.9999999999999999, min: 2, max: 5, expected: 5 },
    { draw: 0, min: 3000, max: 5000, expected: 3000 },
    { draw: 0.9999999999999999, min: 3000, max: 5000, expected: 5000 },
    { draw: 0.5, min: 3000, max: 5000, expected: 4000 },
    { draw: 0.7, min: 7, max: 7, expected: 7 },
    { draw: 0.5, min: -3, max: 3, expected: 0 },
  ])('draw $draw in [$min, $max] gives $expected', ({ draw, min, max, expected }) => {
    setRandomForTests(() => draw);
    expect(randomIntInRange(min, max)).toBe(expected);
  });

  test('over many real draws, 2..5 yields each of 2, 3, 4, 5 and nothing else', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i += 1) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort((a, b) => a - b)).toEqual([2, 3, 4, 5]);
  });

  test('a maximum below the minimum is a range error', () => {
    expect(() => randomIntInRange(5000, 3000)).toThrow(RangeError);
  });

  // NaN depends on the integer check: `NaN < 1` is false, so the range check alone would let it
  // through.
  test.each([
    [1.5, 3],
    [1, Number.NaN],
  ])('non-integer bounds (%s, %s) are refused', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(TypeError);
  });
});
