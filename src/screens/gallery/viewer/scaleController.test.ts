/*
 * Checks how a settled scale is named, using bounds in which the initial, covering and largest
 * scales differ.
 */
import { expect, test } from 'vitest';
import { scaleStateAt } from './scaleController';

const bounds = { initial: 1, covering: 1.8, max: 3.6 };

test.each([
  [1, 'initial'],
  [1.8, 'covering'],
  [1.3, 'zoomedIn'],
  [3.6, 'zoomedIn'],
  [0.7, 'zoomedOut'],
] as const)('a photo settled at scale %s is %s', (scale, state) => {
  expect(scaleStateAt(scale, bounds)).toBe(state);
});

test('when contained already covers (a view of the photo shape), the start scale reads as initial', () => {
  // Both bounds match here, so the result depends on initial being tested first.
  expect(scaleStateAt(1, { initial: 1, covering: 1, max: 2 })).toBe('initial');
});
