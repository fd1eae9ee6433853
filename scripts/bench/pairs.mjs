// Pure arithmetic over interleaved pairs (the app and its floor, measured one after the other in the
// same run, the order alternating) and over rounds.
import { median } from './timing.mjs';

/**
 * The per-pair comparison of the app with its floor: `compare(app, floor)` for every pair where both were
 * measured, then their median and spread (min–max), beside the medians of the two sides.
 */
export function pairSummary(pairs, compare = (app, floor) => app / floor) {
  const whole = pairs.filter(
    (p) => Number.isFinite(p.app) && Number.isFinite(p.floor) && Number.isFinite(compare(p.app, p.floor)),
  );
  const values = whole.map((p) => compare(p.app, p.floor));
  if (values.length === 0) return null;
  return {
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
    count: values.length,
    app: median(whole.map((p) => p.app)),
    floor: median(whole.map((p) => p.floor)),
  };
}

/** The least-squares slope of `values` over their rounds, as a share of their mean per round. */
export function relativeSlope(values) {
  const n = values.length;
  if (n < 2) return null;
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  values.forEach((y, x) => {
    num += (x - meanX) * (y - meanY);
    den += (x - meanX) ** 2;
  });
  return meanY === 0 ? 0 : num / den / meanY;
}
