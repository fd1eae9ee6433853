export { startAdNetworks } from './startAdNetworks';
export {
  InterstitialController,
  interstitialController,
  resetInterstitialControllerForTests,
} from './interstitialController';
export { buildBannerArea } from './ScreenBannerArea';
