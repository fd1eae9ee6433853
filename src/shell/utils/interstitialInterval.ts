/** The part of the interstitial controller that the interval setter writes. */
export interface InterstitialIntervalHolder {
  interstitialIntervalMs: number | null;
}

/**
 * Sets the minimum time between two interstitials (ms). The value may come straight from the
 * statistics server's JSON, so anything but an integer or null/undefined is refused.
 */
export function setInterstitialInterval(controller: InterstitialIntervalHolder, value: unknown): void {
  if (value === null || value === undefined) {
    controller.interstitialIntervalMs = null;
    return;
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`The interstitial interval must be an integer or null, got ${describe(value)}`);
  }
  controller.interstitialIntervalMs = value;
}

function describe(value: unknown): string {
  return typeof value === 'string' ? `the text "${value}"` : `${typeof value} ${String(value)}`;
}
