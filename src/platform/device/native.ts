/*
 * Answers platform, model and locales on a device through Capacitor. The plugin answers only
 * asynchronously while preferredLocales must answer at once, so loadLocales leaves its result in
 * deviceLocales, and until then the engine's list is used.
 */
import { Capacitor } from '@capacitor/core';
import { loadOnce, loadPlugin } from '../shared/loadOnce';
import { browserLocales } from './locales';
import type { DeviceInfo, DevicePlatform, DevicePort } from './types';

const device = loadPlugin(
  () => import('@capacitor/device'),
  (module) => module.Device,
);

function currentPlatform(): DevicePlatform {
  const platform = Capacitor.getPlatform();
  // A platform name other than these two counts as 'web'.
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

let deviceLocales: readonly string[] | undefined;

const loadLocales = loadOnce(async () => {
  const tag = (await (await device()).plugin.getLanguageTag()).value;
  // The device's own tag first, then the engine's list for the languages after it.
  const rest = browserLocales().filter((locale) => locale.toLowerCase() !== tag.toLowerCase());
  // With the tag 'de-AT' and an engine list of 'de-at', 'en', the result is 'de-AT', 'en': the
  // comparison ignores case, so the device's language is not listed twice.
  deviceLocales = Object.freeze(tag ? [tag, ...rest] : rest);
  return deviceLocales;
});

export const nativeDevice = {
  get platform() {
    return currentPlatform();
  },
  async getInfo(): Promise<DeviceInfo> {
    const info = await (await device()).plugin.getInfo();
    // The SDK level is left out altogether, not set to undefined, when the plugin reports none.
    return {
      platform: currentPlatform(),
      model: info.model,
      ...(info.androidSDKVersion !== undefined ? { androidSdkVersion: info.androidSDKVersion } : {}),
    };
  },
  preferredLocales() {
    return deviceLocales ?? browserLocales();
  },
  loadPreferredLocales: loadLocales,
} satisfies DevicePort;
