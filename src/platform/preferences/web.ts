/*
 * Browsers use the same wrapper object as the phone.
 */
import { pluginPreferences } from './plugin';
import type { PreferencesPort } from './types';

export const webPreferences = pluginPreferences satisfies PreferencesPort;
