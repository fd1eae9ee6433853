/*
 * Connects the lifecycle port to Capacitor's App plugin. The plugin loads asynchronously while
 * callers get their unsubscribe function at once, so each subscription goes through
 * `subscribeAsync`.
 */
import { Capacitor } from '@capacitor/core';
import { loadPlugin } from '../shared/loadOnce';
import { subscribeAsync } from '../shared/listeners';
import type { LifecyclePort } from './types';

const app = loadPlugin(
  () => import('@capacitor/app'),
  (module) => module.App,
);

export const nativeLifecycle = {
  onPause: (listener) => subscribeAsync(async () => (await app()).plugin.addListener('pause', listener)),
  onResume: (listener) => subscribeAsync(async () => (await app()).plugin.addListener('resume', listener)),
  // A getter, so the platform is asked at each read and not when the module loads.
  get hasBackButton() {
    return Capacitor.getPlatform() === 'android';
  },
  // Passes on `canGoBack` alone, keeping the plugin's event out of the port.
  onBackButton: (listener) =>
    subscribeAsync(async () =>
      (await app()).plugin.addListener('backButton', (event) => listener({ canGoBack: event.canGoBack })),
    ),
  get canExit() {
    return Capacitor.getPlatform() === 'android';
  },
  async exitApp() {
    await (await app()).plugin.exitApp();
  },
} satisfies LifecyclePort;
