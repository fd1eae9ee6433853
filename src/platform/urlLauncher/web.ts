import { PlatformUnavailableError } from '../shared/errors';
import { hasLaunchableScheme, schemeOf } from './schemes';
import type { UrlLauncherPort } from './types';

/** A browser opens web pages in a new tab and hands mail and phone addresses to their handlers. */
export const webUrlLauncher = {
  canOpen(url) {
    return Promise.resolve(hasLaunchableScheme(url));
  },
  open(url) {
    if (!hasLaunchableScheme(url)) {
      return Promise.reject(new PlatformUnavailableError('urlLauncher', `opening "${schemeOf(url) ?? url}"`));
    }
    const scheme = schemeOf(url);
    if (scheme === 'https:' || scheme === 'http:') {
      // noopener: the opened page gets no handle on the app's window.
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // mailto:/tel: go to the system's handler; the page itself stays.
      window.open(url, '_self');
    }
    return Promise.resolve();
  },
} satisfies UrlLauncherPort;
