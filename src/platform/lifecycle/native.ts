import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../shared/loadOnce';
import { subscribeAsync } from '../shared/listeners';
import type { LifecyclePort } from './types';

const plugin = loadOnce(async () => (await import('@capacitor/app')).App);

export const nativeLifecycle = {
  onPause: (listener) => subscribeAsync(async () => (await plugin()).addListener('pause', listener)),
  onResume: (listener) => subscribeAsync(async () => (await plugin()).addListener('resume', listener)),
  get hasBackButton() {
    return Capacitor.getPlatform() === 'android';
  },
  onBackButton: (listener) =>
    subscribeAsync(async () =>
      (await plugin()).addListener('backButton', (event) => listener({ canGoBack: event.canGoBack })),
    ),
  get canExit() {
    return Capacitor.getPlatform() === 'android';
  },
  async exitApp() {
    await (await plugin()).exitApp();
  },
} satisfies LifecyclePort;
