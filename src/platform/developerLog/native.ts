import { consoleDeveloperLog } from './console';
import type { DeveloperLogPort } from './types';

// Capacitor forwards the web view's console to logcat / the Xcode console.
export const nativeDeveloperLog = consoleDeveloperLog satisfies DeveloperLogPort;
