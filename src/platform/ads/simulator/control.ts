export type SimulatedAdKind = 'banner' | 'interstitial';

/** What decides the simulator's answers; the browser-test build drives it. */
export interface AdsSimulatorControl {
  /** Whether a load of this kind and unit is filled (else it fails with "no fill"). */
  fill(kind: SimulatedAdKind, adUnitId: string): boolean;
  /** How long a simulated load takes. */
  readonly loadDelayMs: number;
}

export const alwaysFill: AdsSimulatorControl = { fill: () => true, loadDelayMs: 250 };

export const NO_FILL = { code: 3, message: 'No fill (test ads simulator)' } as const;

/** Runs a callback on a later task, as the SDK's callbacks arrive. */
export function later(callback: () => void, delayMs = 0): () => void {
  const timer = setTimeout(callback, delayMs);
  return () => clearTimeout(timer);
}
