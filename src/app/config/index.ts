export { AppConfig, crashReportRelease } from './appConfig';
export { buildAppConfig, type AppContent } from './buildAppConfig';
export { RateConfig, SplashConfig, StatsConfig } from './records';
