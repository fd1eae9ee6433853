import type { AnalyticsPort } from './types';

// The analytics service has no browser side: every call does nothing and an event counts as recorded.
export const webAnalytics = {
  available: false,
  startSession: () => Promise.resolve(),
  setReportLocation: () => Promise.resolve(),
  setIncludeBackgroundSessionsInMetrics: () => Promise.resolve(),
  setDataSaleOptOut: () => Promise.resolve(),
  setUserId: () => Promise.resolve(),
  setVersionName: () => Promise.resolve(),
  logEvent: () => Promise.resolve('recorded'),
} satisfies AnalyticsPort;
