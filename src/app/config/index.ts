export { AppConfig, crashReportRelease, type AppConfigFields } from './appConfig';
export {
  appIdentity,
  buildAppConfig,
  buildRateConfig,
  RATE_MESSAGE,
  type AppContent,
} from './buildAppConfig';
export {
  CrashReportConfig,
  PublisherInfo,
  RateConfig,
  SplashConfig,
  StatsConfig,
  type RateConfigFields,
  type SpareRecord,
  type SplashConfigFields,
  type StatsConfigFields,
} from './records';
