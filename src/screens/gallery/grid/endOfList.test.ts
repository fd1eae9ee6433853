/*
 * Checks the end-of-list trigger on plain offsets, without a DOM.
 */
import { expect, test } from 'vitest';
import { reachedEndTowardsIt } from './endOfList';

// With an extent of 1000 and a slack of 1, positions from 999 to 1001 count as the end, and only
// when reached from a smaller offset.
test.each([
  ['arriving at the end while scrolling down', { offset: 1000, previousOffset: 940, maxExtent: 1000 }, true],
  [
    'a fractional offset just short of the end',
    { offset: 999.5, previousOffset: 980, maxExtent: 1000 },
    true,
  ],
  ['still above the end', { offset: 900, previousOffset: 850, maxExtent: 1000 }, false],
  ['leaving the end upwards', { offset: 999.6, previousOffset: 1000, maxExtent: 1000 }, false],
  ['bounced past the end (out of range)', { offset: 1040, previousOffset: 1000, maxExtent: 1000 }, false],
])('%s', (_name, sample, expected) => {
  expect(reachedEndTowardsIt(sample)).toBe(expected);
});
