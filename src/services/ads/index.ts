export { startAdNetworks, initialiseAdEntry } from './startAdNetworks';
export type { AdStartConfig } from './startAdNetworks';
export { runConsentFlow } from './consent';
export { initializeAdSdk, logMediationAdapters, AD_SDK_INIT_TIMEOUT_MS } from './adSdk';
export {
  InterstitialController,
  INTERSTITIAL_SLOT_NAME,
  interstitialController,
  resetInterstitialControllerForTests,
  setExcludedPaths,
} from './interstitialController';
export { InterstitialSlot, LOAD_BACKOFF_MS } from './interstitialSlot';
export {
  BannerRegistry,
  BannerSlot,
  BANNER_SLOT_NAME,
  bannerRegistry,
  resetBannerRegistryForTests,
} from './bannerRegistry';
export { AdNetworkRegistry, adNetworkRegistry, resetAdNetworkRegistryForTests } from './adNetworkRegistry';
export { BannerAreaCubit, BannerAreaHidden, BannerAreaState } from './bannerAreaCubit';
export { BannerAdView, BannerAdViewState } from './BannerAdView';
export type { BannerAdViewProps } from './BannerAdView';
export { ScreenBannerArea, buildBannerArea, useBannerAreaCubit } from './ScreenBannerArea';
