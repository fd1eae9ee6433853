/*
 * Builds the browser's crash-report port by giving createCrashReports a loader for the React SDK.
 * The adapter passes calls straight on; the hint and option mapping happens before they get here.
 */
import { loadOnce } from '../shared/loadOnce';
import { createCrashReports, type CrashSdk } from './sentry';
import type { CrashReportsPort } from './types';

/**
 * The port asks for the SDK at each scope call and capture, so the import goes through loadOnce.
 */
const sdk = loadOnce(async (): Promise<CrashSdk> => {
  const Sentry = await import('./reactSdk');
  return {
    init: (options) => {
      Sentry.init(options);
    },
    captureException: (error, hint) => Sentry.captureException(error, hint),
    setUser: (user) => Sentry.setUser(user),
    setTag: (key, value) => Sentry.setTag(key, value),
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  };
});

export const webCrashReports = createCrashReports(sdk) satisfies CrashReportsPort;
