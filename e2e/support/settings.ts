import { readSettings, type Settings } from '../../src/app/settings';

/** The build's settings as the e2e build has them (it sets no VITE_* variables). */
export function settingDefault<K extends keyof Settings>(key: K): Settings[K] {
  return readSettings({}).settings[key];
}
