export {
  ANALYTICS_ENABLED_KEY,
  AnalyticsTracker,
  analyticsTracker,
  isAnalyticsEnabled,
  logAnalyticsEvent,
  logNavigation,
  resetAnalyticsTrackerForTests,
  startAnalyticsSession,
} from './analytics';
export { ANALYTICS_EVENT_NAMES } from './analyticsEvents';
export type { AnalyticsEventName, AnalyticsEvents } from './analyticsEvents';
export type { AnalyticsSessionConfig } from './analytics';
export {
  closeSplashDelayStream,
  PING_REPEAT_MS,
  PING_TIME_LIMIT_MS,
  resetStatsServiceForTests,
  StatsService,
  statsServiceInstance,
  startStatsService,
} from './statsService';
export type { AppLifecycleState } from './statsService';
export type { StreamSubscription } from './bufferedStream';
export { signStatsRequest } from './statsSignature';
export { maskStatsUrl } from './statsUrls';
