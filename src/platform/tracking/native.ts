/*
 * Asks the tracking plugin on iOS and answers 'authorized' elsewhere without loading it.
 */
import { Capacitor } from '@capacitor/core';
import { loadPlugin } from '../shared/loadOnce';
import type { TrackingPort } from './types';

const tracking = loadPlugin(
  () => import('capacitor-plugin-app-tracking-transparency'),
  (module) => module.AppTrackingTransparency,
);

/**
 * A function, so the platform is looked up on each use; the tests rely on this to switch platforms
 * after import.
 */
const isIos = () => Capacitor.getPlatform() === 'ios';

export const nativeTracking = {
  get applicable() {
    return isIos();
  },
  async status() {
    if (!isIos()) return 'authorized';
    return (await (await tracking()).plugin.getStatus()).status;
  },
  async requestAuthorization() {
    if (!isIos()) return 'authorized';
    return (await (await tracking()).plugin.requestPermission()).status;
  },
} satisfies TrackingPort;
