import { loadPlugin } from '../shared/loadOnce';
import type { PreferencesPort } from './types';

const preferences = loadPlugin(
  () => import('@capacitor/preferences'),
  (module) => module.Preferences,
);

/** The Preferences plugin: the device's store on the phone, localStorage in a browser. */
export const pluginPreferences = {
  async get(key) {
    return (await (await preferences()).plugin.get({ key })).value;
  },
  async set(key, value) {
    await (await preferences()).plugin.set({ key, value });
  },
  async remove(key) {
    await (await preferences()).plugin.remove({ key });
  },
} satisfies PreferencesPort;
