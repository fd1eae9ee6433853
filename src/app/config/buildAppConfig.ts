import { settings as defaultSettings, type Settings } from '../settings';
import type { AdNetworkEntry, BannerAdEntry, InterstitialAdEntry } from '../model/ads';
import type { DrawerMenu } from '../model/drawer';
import type { ActivityEntry } from '../model/entries';
import type { ThemeData } from '../theme/themeData';
import { AppConfig } from './appConfig';
import { CrashReportConfig, PublisherInfo, RateConfig, type SplashConfig, type StatsConfig } from './records';

/** Identity and fixed numbers of this app. */
export const appIdentity = Object.freeze({
  appTitle: 'Tavelin Wallpapers',
  appVersion: '7.702',
  versionCode: 1052,
  applicationId: 'com.KelbTavelin.Divozedero2018',
  builderVersion: '2.50.1',
  startRoute: '/dashboard_1625638679_6ccee8378e',
  interstitialIntervalMs: 30000,
  environment: 'production',
});

/**
 * The least interval between interstitials the statistics server may set: the configured one. The
 * server may space ads further apart, never show them more often than the app was built for.
 */
export const SERVER_INTERSTITIAL_INTERVAL_FLOOR_MS = appIdentity.interstitialIntervalMs;

export const RATE_MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** The compiled-in content lists, in the order start-up reads them. */
export interface AppContent {
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly bannerSlots: readonly BannerAdEntry[];
  readonly interstitialSlots: readonly InterstitialAdEntry[];
  readonly drawerMenu: DrawerMenu;
  readonly adNetworks: readonly AdNetworkEntry[];
  readonly splashConfig: SplashConfig | null;
  readonly statsConfig: StatsConfig;
  /** Defaults to the app's start page; tests with other screens name their own. */
  readonly startRoute?: string;
}

export function buildRateConfig(applicationId: string = appIdentity.applicationId): RateConfig {
  return new RateConfig({
    enabled: true,
    minimumDays: 1,
    remindDays: 1,
    applicationId,
    message: RATE_MESSAGE,
  });
}

/** Builds the one AppConfig from the content lists, with keys and ids from the settings. */
export function buildAppConfig(content: AppContent, settings: Settings = defaultSettings): AppConfig {
  return new AppConfig({
    appTitle: appIdentity.appTitle,
    appVersion: appIdentity.appVersion,
    versionCode: appIdentity.versionCode,
    applicationId: appIdentity.applicationId,
    builderVersion: appIdentity.builderVersion,
    activities: content.activities,
    theme: content.theme,
    drawerMenu: content.drawerMenu,
    interstitialSlots: content.interstitialSlots,
    bannerSlots: content.bannerSlots,
    adNetworks: content.adNetworks,
    interstitialIntervalMs: appIdentity.interstitialIntervalMs,
    flagA: true,
    spareRecord: { first: 0, second: 0, flag: false },
    splashConfig: content.splashConfig,
    startRoute: content.startRoute ?? appIdentity.startRoute,
    statsConfig: content.statsConfig,
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    rateConfig: buildRateConfig(appIdentity.applicationId),
    crashReportConfig: new CrashReportConfig(settings.buildId, settings.crashReportDsn),
    environment: appIdentity.environment,
    projectId: settings.projectId,
    publisherInfo: new PublisherInfo(settings.adPublisherId, settings.privacyPolicyUrl),
    itemRepository: null,
    flagB: true,
  });
}
