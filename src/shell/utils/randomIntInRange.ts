import { random } from '../../toolkit/time';

/** A uniform random integer from `min` to `max`, both ends included. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new TypeError(`randomIntInRange needs integers, got ${String(min)} and ${String(max)}`);
  }
  if (max < min) {
    throw new RangeError(`randomIntInRange: max (${max}) is less than min (${min})`);
  }
  const span = max - min + 1;
  // The clamp guards against a product that rounds up to `span` for very wide ranges.
  return min + Math.min(span - 1, Math.floor(random() * span));
}
