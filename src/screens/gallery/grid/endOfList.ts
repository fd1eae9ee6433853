export interface ScrollSample {
  readonly offset: number;
  readonly previousOffset: number;
  readonly maxExtent: number;
}

/** Browsers report fractional offsets; a position within this much of the end counts as at the end. */
const endSlack = 1;

/**
 * The end-of-list trigger: the position has reached the end (but not bounced past it) while the user
 * scrolls towards the end.
 */
export function reachedEndTowardsIt({ offset, previousOffset, maxExtent }: ScrollSample): boolean {
  const atEnd = offset >= maxExtent - endSlack;
  const outOfRange = offset < 0 || offset > maxExtent + endSlack;
  const towardsEnd = offset > previousOffset;
  return atEnd && !outOfRange && towardsEnd;
}
