/*
 * Turns the wanted orientations into one lock type and applies it through the plugin, which is
 * loaded on the first call.
 */
import { loadPlugin } from '../shared/loadOnce';
import { lockFor } from './lockType';
import type { OrientationPort } from './types';

const screenOrientation = loadPlugin(
  () => import('@capacitor/screen-orientation'),
  (module) => module.ScreenOrientation,
);

export const nativeOrientation = {
  async setPreferredOrientations(orientations) {
    const lock = lockFor(orientations);
    const { plugin: orientation } = await screenOrientation();
    // No restriction means releasing any earlier lock.
    if (lock === 'any') await orientation.unlock();
    else await orientation.lock({ orientation: lock });
  },
} satisfies OrientationPort;
