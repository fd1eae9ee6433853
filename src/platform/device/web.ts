/*
 * Answers device questions in the browser; both locale methods read `browserLocales`, one at once
 * and one through a promise.
 */
import { browserLocales } from './locales';
import type { DeviceInfo, DevicePort } from './types';

export const webDevice = {
  platform: 'web',
  getInfo(): Promise<DeviceInfo> {
    return Promise.resolve({ platform: 'web' });
  },
  preferredLocales: browserLocales,
  loadPreferredLocales() {
    return Promise.resolve(browserLocales());
  },
} satisfies DevicePort;
