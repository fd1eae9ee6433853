/*
 * Checks which values the interval setter stores, which it refuses, and that a refusal changes
 * nothing.
 */
import { describe, expect, test } from 'vitest';
import { setInterstitialInterval } from './interstitialInterval';

describe('setInterstitialInterval', () => {
  test.each([
    { value: 30000, stored: 30000 },
    { value: 0, stored: 0 },
    { value: JSON.parse('45000') as unknown, stored: 45000 },
    { value: null, stored: null },
    { value: undefined, stored: null },
  ])('stores $value as $stored', ({ value, stored }) => {
    // 12345 is in no row, so a setter that wrote nothing would fail each case.
    const controller = { interstitialIntervalMs: 12345 as number | null };
    setInterstitialInterval(controller, value);
    expect(controller.interstitialIntervalMs).toBe(stored);
  });

  // NaN and infinity are of type number, so a type check alone would let them through.
  test.each([['30000'], [1.5], [true], [{}], [[30000]], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'refuses %j with a type error and keeps the old interval',
    (value) => {
      const controller = { interstitialIntervalMs: 30000 as number | null };
      expect(() => setInterstitialInterval(controller, value)).toThrow(TypeError);
      expect(controller.interstitialIntervalMs).toBe(30000);
    },
  );
});
