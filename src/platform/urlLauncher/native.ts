import { Capacitor } from '@capacitor/core';
import { loadPlugin } from '../shared/loadOnce';
import { hasLaunchableScheme } from './schemes';
import type { UrlLauncherPort } from './types';

const launcher = loadPlugin(
  () => import('@capacitor/app-launcher'),
  (module) => module.AppLauncher,
);

export const nativeUrlLauncher = {
  async canOpen(url) {
    // On Android the plugin's check looks up an app by package name, not an address; web, mail and
    // phone addresses go to the system's view intent, which always has a handler chooser.
    if (Capacitor.getPlatform() === 'android' && hasLaunchableScheme(url)) return true;
    return (await (await launcher()).plugin.canOpenUrl({ url })).value;
  },
  async open(url) {
    await (await launcher()).plugin.openUrl({ url });
  },
} satisfies UrlLauncherPort;
