import type { AppConfig } from '../../app/config';
import type { AdUnitEntry } from '../../app/model';
import { ports } from '../../platform';
import { navigationDispatcher } from '../../shell/navigation';
import { setInterstitialInterval } from '../../shell/utils';
import { startStatsService } from '../stats';
import { adNetworkRegistry } from './adNetworkRegistry';
import { initializeAdSdk } from './adSdk';
import { BannerSlot, bannerRegistry } from './bannerRegistry';
import { runConsentFlow } from './consent';
import { interstitialController } from './interstitialController';
import { InterstitialSlot } from './interstitialSlot';

/** Devices below this Android SDK level show no ads. */
const MIN_ANDROID_SDK_LEVEL = 20;

export type AdStartConfig = Pick<
  AppConfig,
  'adNetworks' | 'interstitialSlots' | 'bannerSlots' | 'interstitialIntervalMs' | 'statsConfig'
>;

/** Every kind of ad entry initialises the same way: by starting the ads SDK. */
export function initialiseAdEntry(_entry: AdUnitEntry): Promise<boolean> {
  return initializeAdSdk();
}

/**
 * Brings the ads up before the first screen: the interstitial controller and the statistics service,
 * the device check, tracking authorisation, consent, the ads SDK, then the registries and the
 * dispatcher's interceptors. Runs once per process.
 */
export async function startAdNetworks(config: AdStartConfig): Promise<void> {
  const controller = interstitialController();
  startStatsService(controller, config.statsConfig);

  const { device, tracking } = ports();
  if (device.platform === 'android') {
    const info = await device.getInfo();
    if (info.androidSdkVersion !== undefined && info.androidSdkVersion < MIN_ANDROID_SDK_LEVEL) return;
  }

  const { adNetworks, bannerSlots, interstitialSlots } = config;
  const anyEntries = adNetworks.length > 0 || bannerSlots.length > 0 || interstitialSlots.length > 0;
  if (device.platform === 'ios' && anyEntries) {
    await tracking.requestAuthorization();
  }

  const combined: AdUnitEntry[] = [...adNetworks, ...bannerSlots, ...interstitialSlots];
  if (combined.length > 0) await runConsentFlow();
  for (const entry of combined) {
    if (await initialiseAdEntry(entry)) break;
  }

  // From here on nothing is awaited, so no navigation can see a half-wired controller or registry.
  if (adNetworks.length > 0) adNetworkRegistry().entries.push(...adNetworks);

  const dispatcher = navigationDispatcher();
  if (interstitialSlots.length > 0) {
    controller.slots.push(...interstitialSlots.map((entry) => new InterstitialSlot(entry.adUnitId)));
    dispatcher.interceptors.push(controller);
    setInterstitialInterval(controller, config.interstitialIntervalMs);
    controller.loadInterstitialSlots();
  }

  if (bannerSlots.length > 0) {
    const registry = bannerRegistry();
    registry.entries.push(...bannerSlots.map((entry) => new BannerSlot(entry.adUnitId)));
    dispatcher.interceptors.push(registry);
    for (const slot of registry.entries) slot.registry = registry;
  }
}
