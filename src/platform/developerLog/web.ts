/*
 * Serves the console-backed developer log unchanged as the browser's port.
 */
import { consoleDeveloperLog } from './console';
import type { DeveloperLogPort } from './types';

export const webDeveloperLog = consoleDeveloperLog satisfies DeveloperLogPort;
