import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../shared/loadOnce';
import type { TrackingPort } from './types';

const plugin = loadOnce(
  async () => (await import('capacitor-plugin-app-tracking-transparency')).AppTrackingTransparency,
);

const isIos = () => Capacitor.getPlatform() === 'ios';

export const nativeTracking = {
  get applicable() {
    return isIos();
  },
  async status() {
    if (!isIos()) return 'authorized';
    return (await (await plugin()).getStatus()).status;
  },
  async requestAuthorization() {
    if (!isIos()) return 'authorized';
    return (await (await plugin()).requestPermission()).status;
  },
} satisfies TrackingPort;
