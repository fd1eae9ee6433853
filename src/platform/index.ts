import { Capacitor } from '@capacitor/core';
import { overrides } from 'virtual:platform-overrides';
import { nativePorts } from './nativePorts';
import type { Ports } from './ports';
import { webPorts } from './webPorts';

export type { Ports, InAppAnswersPort, BackgroundTickerPort } from './ports';

let current: Ports | undefined;

function platformPorts(): Ports {
  return Capacitor.isNativePlatform() ? nativePorts() : webPorts();
}

/**
 * The ports of this platform: the phone's plugins inside the native shells, the browser's facilities
 * elsewhere, with the build's overrides on top (the browser-test build's fakes). Built on first call.
 */
export function ports(): Ports {
  current ??= { ...platformPorts(), ...overrides };
  return current;
}

/** Replaces ports for a test; the ports not given are the platform's own. */
export function installPortsForTests(replacements: Partial<Ports>): void {
  current = { ...platformPorts(), ...replacements };
}

/** Forgets every installed port; the next `ports()` builds them afresh. */
export function resetPortsForTests(): void {
  current = undefined;
}

export { PlatformUnavailableError, isPlatformUnavailable } from './shared/errors';

export type * from './ads/types';
export { BANNER_HEIGHT, BANNER_WIDTH } from './ads/types';
export type * from './analytics/types';
export type * from './cloudCore/types';
export type * from './connectivity/types';
export type * from './consent/types';
export type * from './crashReports/types';
export type * from './developerLog/types';
export type * from './device/types';
export type * from './files/types';
export type * from './fonts/types';
export { PLATFORM_FONT_STACK } from './fonts/bundled';
export type * from './http/types';
export type * from './lifecycle/types';
export type * from './orientation/types';
export type * from './preferences/types';
export type * from './share/types';
export type * from './storeReview/types';
export type * from './tracking/types';
export type * from './urlLauncher/types';
export type * from './wallpaper/types';
export type * from './webView/types';
export { parseBridgeMessage } from './webView/bridge';
