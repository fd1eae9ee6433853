/*
 * Builds the simulated ads port around one `control`, which settles whether a load is filled and
 * how long it takes. An interstitial object exists only after a fill, whereas a banner object is
 * returned at once and consults `control` after its own `load`.
 */
import type { AdsPort } from '../types';
import { SimulatedBanner } from './banner';
import { NO_FILL, later, type AdsSimulatorControl } from './control';
import { SimulatedInterstitial } from './interstitial';

export type { AdsSimulatorControl } from './control';
export { alwaysFill } from './control';

export const SIMULATOR_ADAPTER = 'TestAdsSimulator';

/** The browser's ads SDK: labelled test creatives with the SDK's callbacks, decided by `control`. */
export function createAdsSimulator(control: AdsSimulatorControl): AdsPort {
  return {
    simulated: true,
    initialize: () =>
      Promise.resolve(
        new Map([
          [SIMULATOR_ADAPTER, { state: 'ready', description: 'Test creatives only', latencyMs: 0 } as const],
        ]),
      ),
    loadInterstitial(adUnitId, callbacks) {
      // The fill is decided when the delay ends, not at the call. The cancel function is dropped,
      // so a load once asked for cannot be withdrawn.
      later(() => {
        if (control.fill('interstitial', adUnitId)) callbacks.onLoaded(new SimulatedInterstitial(adUnitId));
        else callbacks.onFailedToLoad(NO_FILL);
      }, control.loadDelayMs);
    },
    createBanner: (adUnitId, listener) => new SimulatedBanner(adUnitId, listener, control),
  };
}
