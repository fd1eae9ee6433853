import { loadOnce } from '../shared/loadOnce';
import { lockFor } from './lockType';
import type { OrientationPort } from './types';

const plugin = loadOnce(async () => (await import('@capacitor/screen-orientation')).ScreenOrientation);

export const nativeOrientation = {
  async setPreferredOrientations(orientations) {
    const lock = lockFor(orientations);
    const orientation = await plugin();
    if (lock === 'any') await orientation.unlock();
    else await orientation.lock({ orientation: lock });
  },
} satisfies OrientationPort;
