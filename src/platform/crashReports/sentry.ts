import type { Breadcrumb, BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import type { CrashBreadcrumb, CrashEvent, CrashReportOptions, CrashReportsPort } from './types';

/** The parts of the crash-report SDK the port uses, loaded on first use. */
export interface CrashSdk {
  init(options: BrowserOptions): void;
  captureException(error: unknown, hint?: EventHint): string;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  addBreadcrumb(breadcrumb: { category: string; message?: string; data?: Record<string, unknown> }): void;
}

// A capture's text hint travels to beforeSend inside the SDK's own hint record, under this key.
const TEXT_HINT_KEY = 'tavelinTextHint';

export function hintRecordFor(text: string | undefined): EventHint | undefined {
  return text === undefined ? undefined : { data: { [TEXT_HINT_KEY]: text } };
}

/** The text hint that a capture passed, found again in the SDK's hint record. */
export function textHintOf(hint: EventHint | undefined): string | undefined {
  const data: unknown = hint?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const text = (data as Record<string, unknown>)[TEXT_HINT_KEY];
  return typeof text === 'string' ? text : undefined;
}

// The app's guarded run hands every uncaught error to `captureException` itself; the SDK's own
// global catchers would report each of them a second time.
const SELF_REPORTED = new Set(['GlobalHandlers', 'BrowserApiErrors']);

export function toSdkOptions(options: CrashReportOptions): BrowserOptions {
  const { beforeBreadcrumb } = options;
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    integrations: (defaults) => defaults.filter((integration) => !SELF_REPORTED.has(integration.name)),
    beforeSend(event: ErrorEvent, hint: EventHint) {
      // The app's hook sees the event as a plain record and the capture's text hint (or nothing).
      const result = options.beforeSend(event as unknown as CrashEvent, textHintOf(hint));
      return result as unknown as ErrorEvent | null;
    },
    ...(beforeBreadcrumb
      ? {
          beforeBreadcrumb: (breadcrumb: Breadcrumb) => beforeBreadcrumb(breadcrumb as CrashBreadcrumb),
        }
      : {}),
  };
}

/** The crash-report port over an SDK that is loaded on first use. */
export function createCrashReports(loadSdk: () => Promise<CrashSdk>): CrashReportsPort {
  // Set by an init without a DSN: the SDK is never loaded and every call does nothing.
  let off = false;
  // Scope calls are fire-and-forget; they queue behind the SDK's load and never throw at the caller.
  const withSdk = (use: (sdk: CrashSdk) => void) => {
    if (off) return;
    loadSdk()
      .then(use)
      .catch((error: unknown) => console.warn('Crash reports unavailable', error));
  };
  return {
    async init(options, appRunner) {
      if (options.dsn === '') {
        off = true;
        appRunner();
        return;
      }
      const sdk = await loadSdk();
      sdk.init(toSdkOptions(options));
      appRunner();
    },
    async captureException(error, hint) {
      if (off) return;
      const sdk = await loadSdk();
      sdk.captureException(error, hintRecordFor(hint));
    },
    setUser(user) {
      withSdk((sdk) => sdk.setUser({ id: user.id }));
    },
    setTag(key, value) {
      withSdk((sdk) => sdk.setTag(key, value));
    },
    addNavigationBreadcrumb(from, to) {
      withSdk((sdk) =>
        sdk.addBreadcrumb({ category: 'navigation', data: { from: from ?? null, to: to ?? null } }),
      );
    },
  };
}
