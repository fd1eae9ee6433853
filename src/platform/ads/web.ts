/*
 * Serves the browser's ads from the simulator, filling every load.
 */
import { alwaysFill, createAdsSimulator } from './simulator';
import type { AdsPort } from './types';

export const webAds = createAdsSimulator(alwaysFill) satisfies AdsPort;
