export { analyticsTracker, logAnalyticsEvent, logNavigation, startAnalyticsSession } from './analytics';
export {
  resetStatsServiceForTests,
  StatsService,
  statsServiceInstance,
  startStatsService,
} from './statsService';
export type { StreamSubscription } from './bufferedStream';
export { maskStatsUrl } from './statsUrls';
