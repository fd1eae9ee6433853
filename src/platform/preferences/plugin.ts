import { loadOnce } from '../shared/loadOnce';
import type { PreferencesPort } from './types';

const plugin = loadOnce(async () => (await import('@capacitor/preferences')).Preferences);

/** The Preferences plugin: the device's store on the phone, localStorage in a browser. */
export const pluginPreferences = {
  async get(key) {
    return (await (await plugin()).get({ key })).value;
  },
  async set(key, value) {
    await (await plugin()).set({ key, value });
  },
  async remove(key) {
    await (await plugin()).remove({ key });
  },
} satisfies PreferencesPort;
