/*
 * Binds the ads port to the AdMob plugin: `initialize` awaits the plugin, starts it and answers an
 * empty status map, while interstitials and banners go straight to their own functions.
 */
import { admob } from './admob/plugin';
import { createNativeBanner } from './admob/banner';
import { loadNativeInterstitial } from './admob/interstitial';
import type { AdapterStatus, AdsPort } from './types';

export const nativeAds = {
  simulated: false,
  async initialize() {
    const { AdMob } = await admob();
    await AdMob.initialize({ initializeForTesting: false });
    // The plugin does not pass on the mediation adapters' statuses.
    return new Map<string, AdapterStatus>();
  },
  loadInterstitial: loadNativeInterstitial,
  createBanner: createNativeBanner,
} satisfies AdsPort;
