import { loadOnce } from '../shared/loadOnce';
import { createCrashReports, type CrashSdk } from './sentry';
import type { CrashReportsPort } from './types';

const sdk = loadOnce(async (): Promise<CrashSdk> => {
  const [SentryCapacitor, SentryReact] = await Promise.all([
    import('@sentry/capacitor'),
    import('./reactSdk'),
  ]);
  return {
    // The native SDKs start first and hand over to the React SDK, which then owns the scope.
    init: (options) => SentryCapacitor.init(options, SentryReact.init),
    captureException: (error, hint) => SentryReact.captureException(error, hint),
    setUser: (user) => SentryReact.setUser(user),
    setTag: (key, value) => SentryReact.setTag(key, value),
    addBreadcrumb: (breadcrumb) => SentryReact.addBreadcrumb(breadcrumb),
  };
});

export const nativeCrashReports = createCrashReports(sdk) satisfies CrashReportsPort;
