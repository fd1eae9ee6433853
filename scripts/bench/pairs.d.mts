/**
 * Types the comparison of app with floor and the slope over rounds, both null without enough
 * usable values.
 */
export interface Pair {
  app: number;
  floor: number;
}
export interface PairSummary {
  median: number;
  min: number;
  max: number;
  count: number;
  app: number;
  floor: number;
}
export function pairSummary(
  pairs: readonly Pair[],
  compare?: (app: number, floor: number) => number,
): PairSummary | null;
export function relativeSlope(values: readonly number[]): number | null;
