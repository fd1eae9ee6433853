/*
 * The shared plugin wrapper serves the phone without changes.
 */
import { pluginPreferences } from './plugin';
import type { PreferencesPort } from './types';

export const nativePreferences = pluginPreferences satisfies PreferencesPort;
