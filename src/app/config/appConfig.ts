/*
 * Holds the app's whole configuration as one read-only value. A caller passes a fields object to
 * the constructor, which checks the version code and the start route before storing anything, then
 * copies and freezes the lists and keeps the nested records by reference. Afterwards screens are
 * looked up by path, props() hands the fields to the ValueRecord base, and crashReportRelease
 * turns four of them into a release name.
 */
import { ValueRecord } from '../../toolkit/records/valueRecord';
import type { AdNetworkEntry, BannerAdEntry, InterstitialAdEntry } from '../model/ads';
import type { DrawerMenu } from '../model/drawer';
import type { ActivityEntry } from '../model/entries';
import type { ThemeData } from '../theme/themeData';
import type {
  CrashReportConfig,
  PublisherInfo,
  RateConfig,
  SpareRecord,
  SplashConfig,
  StatsConfig,
} from './records';

/**
 * Input of the constructor. AppConfig implements it too, so an existing config can be spread into
 * a new one with single fields replaced.
 */
export interface AppConfigFields {
  readonly appTitle: string;
  readonly appVersion: string;
  /**
   * A whole number from 0 up to the largest safe integer.
   */
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /**
   * Must hold at least the screen named by startRoute, so an empty list is refused. Order matters
   * when two entries share a path, as the first one wins the lookup.
   */
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly drawerMenu: DrawerMenu;
  readonly interstitialSlots: readonly InterstitialAdEntry[];
  readonly bannerSlots: readonly BannerAdEntry[];
  readonly adNetworks: readonly AdNetworkEntry[];
  /** Shortest time between two interstitials, ms. */
  readonly interstitialIntervalMs: number;
  readonly flagA: boolean;
  readonly spareRecord: SpareRecord;
  /** Absent: no "/splash" route; the app starts on `startRoute`. */
  readonly splashConfig: SplashConfig | null;
  /**
   * Compared exactly with the activities' paths, so a missing leading slash or a different case
   * counts as unknown.
   */
  readonly startRoute: string;
  readonly statsConfig: StatsConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateConfig: RateConfig;
  readonly crashReportConfig: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly publisherInfo: PublisherInfo;
  /** The item selector's repository; never set in this app. */
  readonly itemRepository: null;
  readonly flagB: boolean;
}

/**
 * Everything one app is configured with, built once at start and shared by reference. `flagA`,
 * `spareRecord`, `environment`, `publisherInfo` and `flagB` are carried but read by nothing.
 */
export class AppConfig extends ValueRecord implements AppConfigFields {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: ThemeData;
  readonly drawerMenu: DrawerMenu;
  readonly interstitialSlots: readonly InterstitialAdEntry[];
  readonly bannerSlots: readonly BannerAdEntry[];
  readonly adNetworks: readonly AdNetworkEntry[];
  readonly interstitialIntervalMs: number;
  readonly flagA: boolean;
  readonly spareRecord: SpareRecord;
  readonly splashConfig: SplashConfig | null;
  readonly startRoute: string;
  readonly statsConfig: StatsConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateConfig: RateConfig;
  readonly crashReportConfig: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly publisherInfo: PublisherInfo;
  readonly itemRepository: null;
  readonly flagB: boolean;

  constructor(fields: AppConfigFields) {
    super();
    // isSafeInteger refuses NaN, infinities, fractions such as 10.5 and integers too large to be
    // exact; the second test refuses negatives. Zero passes.
    if (!Number.isSafeInteger(fields.versionCode) || fields.versionCode < 0) {
      throw new RangeError(`versionCode must be a whole number: ${fields.versionCode}`);
    }
    // Checked here so that a wrong route fails at start-up with its name in the message, before
    // the app tries to open it.
    if (!fields.activities.some((entry) => entry.activity.path === fields.startRoute)) {
      throw new RangeError(`The start route ${fields.startRoute} is not the path of a configured screen`);
    }
    this.appTitle = fields.appTitle;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.applicationId = fields.applicationId;
    this.builderVersion = fields.builderVersion;
    // Copied before freezing: freezing the caller's own array would lock it for the caller, and
    // keeping it uncopied would let later changes there show up here. The copy is shallow, so the
    // entries are shared.
    this.activities = Object.freeze([...fields.activities]);
    this.theme = fields.theme;
    this.drawerMenu = fields.drawerMenu;
    this.interstitialSlots = Object.freeze([...fields.interstitialSlots]);
    this.bannerSlots = Object.freeze([...fields.bannerSlots]);
    this.adNetworks = Object.freeze([...fields.adNetworks]);
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.flagA = fields.flagA;
    // The same copy-then-freeze as for the lists; the record holds only primitives, so nothing in
    // it stays shared.
    this.spareRecord = Object.freeze({ ...fields.spareRecord });
    this.splashConfig = fields.splashConfig;
    this.startRoute = fields.startRoute;
    this.statsConfig = fields.statsConfig;
    this.analyticsKeyAndroid = fields.analyticsKeyAndroid;
    this.analyticsKeyIos = fields.analyticsKeyIos;
    this.rateConfig = fields.rateConfig;
    this.crashReportConfig = fields.crashReportConfig;
    this.environment = fields.environment;
    this.projectId = fields.projectId;
    this.publisherInfo = fields.publisherInfo;
    this.itemRepository = fields.itemRepository;
    this.flagB = fields.flagB;
  }

  /** The entry whose activity has `path` (the first one, as the route table keeps it). */
  entryForPath(path: string): ActivityEntry | undefined {
    // A linear scan with exact comparison. An unknown path gives undefined, which callers have to
    // handle.
    return this.activities.find((entry) => entry.activity.path === path);
  }

  protected props(): readonly unknown[] {
    // A field added to the class must be added here as well, or the base class does not receive
    // it. The keys are part of this list, which is why toString is overridden below instead of
    // being left to the base.
    return [
      this.appTitle,
      this.appVersion,
      this.versionCode,
      this.applicationId,
      this.builderVersion,
      this.activities,
      this.theme,
      this.drawerMenu,
      this.interstitialSlots,
      this.bannerSlots,
      this.adNetworks,
      this.interstitialIntervalMs,
      this.flagA,
      this.spareRecord,
      this.splashConfig,
      this.startRoute,
      this.statsConfig,
      this.analyticsKeyAndroid,
      this.analyticsKeyIos,
      this.rateConfig,
      this.crashReportConfig,
      this.environment,
      this.projectId,
      this.publisherInfo,
      this.itemRepository,
      this.flagB,
    ];
  }

  // Short on purpose: the full record holds keys that must not reach a log.
  override toString(): string {
    // Nested records are left out and the screens appear as a count: version 7.702, code 1052 and
    // two screens end in "7.702+1052, 2 screens)".
    return `AppConfig(${this.applicationId} ${this.appVersion}+${this.versionCode}, ${this.activities.length} screens)`;
  }
}

/** Crash-report release: "<applicationId>+<appVersion>+<versionCode>@<builderVersion>". */
export function crashReportRelease(
  config: Pick<AppConfig, 'applicationId' | 'appVersion' | 'versionCode' | 'builderVersion'>,
): string {
  // Number formatting switches to exponents only from 1e21, far above the constructor's
  // safe-integer limit, so a checked code comes out as plain digits: 1000000 gives "1000000". A
  // plain object passed in has not been through that check.
  return `${config.applicationId}+${config.appVersion}+${config.versionCode.toString(10)}@${config.builderVersion}`;
}
