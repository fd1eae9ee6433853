import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../shared/loadOnce';
import { hasLaunchableScheme } from './schemes';
import type { UrlLauncherPort } from './types';

const plugin = loadOnce(async () => (await import('@capacitor/app-launcher')).AppLauncher);

export const nativeUrlLauncher = {
  async canOpen(url) {
    // On Android the plugin's check looks up an app by package name, not an address; web, mail and
    // phone addresses go to the system's view intent, which always has a handler chooser.
    if (Capacitor.getPlatform() === 'android' && hasLaunchableScheme(url)) return true;
    return (await (await plugin()).canOpenUrl({ url })).value;
  },
  async open(url) {
    await (await plugin()).openUrl({ url });
  },
} satisfies UrlLauncherPort;
