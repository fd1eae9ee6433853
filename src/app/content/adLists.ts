/*
 * Exposes the ad network, interstitial and banner lists as lazy readers of frozen one-element
 * arrays; both slot entries take their ad unit ids from the settings.
 */
import { lazy } from '../../toolkit/lazy';
import { AdNetworkEntry, BannerAdEntry, InterstitialAdEntry } from '../model';
import { settings } from '../settings';

export const adNetworks = lazy((): readonly AdNetworkEntry[] => Object.freeze([new AdNetworkEntry()]));

export const interstitialSlots = lazy((): readonly InterstitialAdEntry[] =>
  Object.freeze([new InterstitialAdEntry(settings.interstitialAdUnitId)]),
);

export const bannerSlots = lazy((): readonly BannerAdEntry[] =>
  Object.freeze([new BannerAdEntry(settings.bannerAdUnitId)]),
);
