import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { readSettings, type Settings } from '../../src/app/settings';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** The build's settings as the e2e build has them: its mode's VITE_* variables (.env.e2e), else the defaults. */
export function settingDefault<K extends keyof Settings>(key: K): Settings[K] {
  return readSettings(loadEnv('e2e', root, 'VITE_')).settings[key];
}
