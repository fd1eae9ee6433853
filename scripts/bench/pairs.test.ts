/*
 * Checks the pair and slope arithmetic on small series whose results can be worked out by hand.
 */
import { describe, expect, test } from 'vitest';
import { pairSummary, relativeSlope } from './pairs.mjs';

describe('pairSummary', () => {
  test('the median of the per-pair ratios, not the ratio of the medians, with their spread', () => {
    // Medians 120 vs 100 would say 1.2; the pairs say 1.1 (one slow pair of each side).
    const pairs = [
      { app: 110, floor: 100 },
      { app: 120, floor: 60 },
      { app: 300, floor: 300 },
      { app: 130, floor: 100 },
      { app: 90, floor: 100 },
    ];
    // The ratios are 1.1, 2, 1, 1.3 and 0.9, so the middle one is 1.1.
    expect(pairSummary(pairs)).toEqual({ median: 1.1, min: 0.9, max: 2, count: 5, app: 120, floor: 100 });
  });

  test('a difference in place of a ratio, and pairs with a side missing left out', () => {
    const pairs = [
      { app: 30, floor: 20 },
      { app: 25, floor: Number.NaN },
      { app: 22, floor: 20 },
    ];
    // The differences left are 10 and 2; with an even count the median is their mean, 6.
    expect(pairSummary(pairs, (app, floor) => app - floor)).toMatchObject({
      median: 6,
      min: 2,
      max: 10,
      count: 2,
    });
    expect(pairSummary([{ app: 1, floor: Number.NaN }])).toBeNull();
  });
});

describe('relativeSlope', () => {
  test.each([
    ['flat', [100, 100, 100, 100], 0],
    ['steady growth of 2 a round around a mean of 103', [100, 102, 104, 106], 2 / 103],
    ['noise around a flat line', [100, 104, 96, 100], -0.008],
  ])('%s', (_, values, expected) => {
    // For the noisy series the slope is -4 / 5 = -0.8 a round, and divided by the mean of 100 that
    // is -0.008.
    expect(relativeSlope(values)).toBeCloseTo(expected, 6);
  });

  test('one round has no slope', () => {
    expect(relativeSlope([5])).toBeNull();
  });
});
