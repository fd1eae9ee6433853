export {
  ANALYTICS_ENABLED_KEY,
  AnalyticsTracker,
  analyticsTracker,
  isAnalyticsEnabled,
  logAnalyticsEvent,
  resetAnalyticsTrackerForTests,
  startAnalyticsSession,
} from './analytics';
export { ANALYTICS_EVENT_NAMES } from './analyticsEvents';
export type { AnalyticsEventName, AnalyticsEvents } from './analyticsEvents';
export type { AnalyticsSessionConfig } from './analytics';
