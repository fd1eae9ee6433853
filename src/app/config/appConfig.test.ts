/*
 * Exercises the path from content lists and settings to a finished AppConfig, plus the checks its
 * nested records make when constructed. minimalContent supplies a small valid AppContent, and a
 * test overrides just the part it is about before calling buildAppConfig. The remaining tests
 * construct records directly by spreading valid fields and changing one of them. The fixtures are
 * shared constants, so tests copy them instead of altering them.
 */
import { makeAbout, makeDashboard } from '../../../test/modelFactories';
import { DrawerMenu } from '../model/drawer';
import { AboutActivityEntry, DashboardActivityEntry } from '../model/entries';
import { readSettings } from '../settings';
import { appThemeData } from '../theme/themes';
import { AppConfig, crashReportRelease } from './appConfig';
import { type AppContent, buildAppConfig, RATE_MESSAGE } from './buildAppConfig';
import { CrashReportConfig, SplashConfig, StatsConfig } from './records';

/**
 * Equals appIdentity.startRoute, which buildAppConfig falls back to when the content names no
 * start route. The dashboard in minimalContent must use this path, or the AppConfig constructor
 * throws.
 */
const START = '/dashboard_1625638679_6ccee8378e';

/**
 * Enabled, so the constructor really applies its URL check, both here and in the tests that spread
 * this record.
 */
const stats = new StatsConfig({
  baseUrl: 'https://stats.tavelin-builder.example',
  apiKey: '3f0c2a1e-7b4d-4c5a-9e8f-1a2b3c4d5e6f',
  eventSigningKey: '5eed1e55',
  enabled: true,
});

/**
 * A valid delay range of 3000 to 5000 ms; the range tests move only the lower bound.
 */
const splashFields = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  splashImage: 'downloaded_assets/splash_1680172829270.png',
  logoImage: 'downloaded_assets/file_1632294880703.png',
  indicatorColor: 0xff3976f6,
  indicatorSize: 40,
  focalX: 756,
  focalY: 1820,
  imageWidth: 1512,
  imageHeight: 2688,
};

/**
 * The overrides are spread last, so they replace whole properties without merging into them. An
 * explicit null, as for splashConfig, therefore replaces the default record.
 */
function minimalContent(overrides: Partial<AppContent> = {}): AppContent {
  return {
    activities: [
      new DashboardActivityEntry(makeDashboard({ path: START, title: 'Start Page' })),
      new AboutActivityEntry(makeAbout()),
    ],
    theme: appThemeData(),
    bannerSlots: [],
    interstitialSlots: [],
    drawerMenu: new DrawerMenu({ items: [], headerTitle: 'Header Title', headerSubtitle: '' }),
    adNetworks: [],
    splashConfig: new SplashConfig(splashFields),
    statsConfig: stats,
    ...overrides,
  };
}

describe('buildAppConfig', () => {
  test('fills the fixed values and takes keys and ids from the settings', () => {
    const { settings } = readSettings({ VITE_BUILD_ID: '12345', VITE_PROJECT_ID: '7654321' });
    const config = buildAppConfig(minimalContent(), settings);
    // toMatchObject compares just the properties listed here; the records with their own identity
    // fields are checked separately below.
    expect(config).toMatchObject({
      appTitle: 'Tavelin Wallpapers',
      appVersion: '7.702',
      versionCode: 1052,
      applicationId: 'com.KelbTavelin.Divozedero2018',
      builderVersion: '2.50.1',
      interstitialIntervalMs: 30000,
      startRoute: START,
      environment: 'production',
      projectId: '7654321',
      itemRepository: null,
      flagA: true,
      flagB: true,
      spareRecord: { first: 0, second: 0, flag: false },
      analyticsKeyAndroid: settings.analyticsKeyAndroid,
      analyticsKeyIos: settings.analyticsKeyIos,
    });
    expect(config.crashReportConfig.equals(new CrashReportConfig('12345', settings.crashReportDsn))).toBe(
      true,
    );
    expect(config.publisherInfo.adPublisherId).toBe(settings.adPublisherId);
    expect(config.rateConfig).toMatchObject({
      enabled: true,
      minimumDays: 1,
      remindDays: 1,
      applicationId: 'com.KelbTavelin.Divozedero2018',
    });
    // The wording is spelled out so that a change to the constant fails here; comparing the config
    // with the constant alone would pass for any text.
    expect(RATE_MESSAGE).toBe(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
    expect(config.rateConfig.message).toBe(RATE_MESSAGE);
  });

  test('empty ad lists and no splash are valid configurations', () => {
    // The settings argument is left out, so this also runs buildAppConfig with its default
    // settings.
    const config = buildAppConfig(minimalContent({ splashConfig: null }));
    expect(config.splashConfig).toBeNull();
    expect(config.bannerSlots).toEqual([]);
    expect(config.interstitialSlots).toEqual([]);
    expect(config.adNetworks).toEqual([]);
  });

  test('a start route that names no screen is refused at construction', () => {
    // The path has the form of a dashboard path but belongs to neither entry, so the refusal
    // depends on the lookup and not on the format.
    expect(() => buildAppConfig(minimalContent({ startRoute: '/dashboard_0000000000_0000000000' }))).toThrow(
      /not the path of a configured screen/,
    );
    // Any configured screen may be the start, not just a dashboard.
    expect(buildAppConfig(minimalContent({ startRoute: '/about' })).startRoute).toBe('/about');
  });

  test('looks entries up by path, and its lists cannot be changed', () => {
    const config = buildAppConfig(minimalContent());
    expect(config.entryForPath('/about')?.kind).toBe('about');
    expect(config.entryForPath('/nowhere')).toBeUndefined();
    // Frozen is shallow: the array cannot gain or lose entries, which says nothing about the
    // entries themselves.
    expect(Object.isFrozen(config.activities)).toBe(true);
  });

  test('its text form leaves the keys out', () => {
    const { settings } = readSettings({
      VITE_CRASH_REPORT_DSN: 'https://ffffffffffffffffffffffffffffffff@o1.ingest.example.net/7654321',
    });
    const config = buildAppConfig(minimalContent(), settings);
    // The nested records are printed on their own because AppConfig's text does not include them.
    const text = `${String(config)} ${String(config.statsConfig)} ${String(config.crashReportConfig)}`;
    // Each value must be non-empty, since every string contains the empty string and the check
    // would then fail.
    for (const secret of [
      stats.apiKey,
      stats.eventSigningKey,
      config.crashReportConfig.dsn,
      config.analyticsKeyAndroid,
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('crashReportRelease', () => {
  test('joins id, version and code with "+", then "@" and the builder version', () => {
    const config = buildAppConfig(minimalContent());
    expect(crashReportRelease(config)).toBe('com.KelbTavelin.Divozedero2018+7.702+1052@2.50.1');
    // Plus signs and dots are escaped because both have a meaning of their own in a regular
    // expression.
    expect(crashReportRelease(config)).toMatch(/\+7\.702\+1052@2\.50\.1$/);
  });

  test.each([
    [1052, '1052'],
    [1000000, '1000000'],
    [0, '0'],
  ])('version code %d is written in plain decimal', (versionCode, text) => {
    // A plain object is enough, as the function needs four fields and no AppConfig instance.
    const release = crashReportRelease({
      applicationId: 'a',
      appVersion: '1',
      versionCode,
      builderVersion: 'b',
    });
    expect(release).toBe(`a+1+${text}@b`);
  });

  test('a version code that is not a whole number is refused', () => {
    const config = buildAppConfig(minimalContent());
    // Spreading the instance copies its own fields but not its prototype methods, which gives the
    // constructor a complete set of fields with one value replaced.
    expect(() => new AppConfig({ ...config, versionCode: 10.5 })).toThrow(RangeError);
    expect(() => new AppConfig({ ...config, versionCode: 1052 })).not.toThrow();
  });
});

describe('records', () => {
  test('a reversed splash range is refused; equal bounds are fine', () => {
    // 5001 is one above the upper bound of 5000; the next line sets both bounds to 5000, which
    // passes.
    expect(() => new SplashConfig({ ...splashFields, minDelayMs: 5001 })).toThrow(RangeError);
    expect(new SplashConfig({ ...splashFields, minDelayMs: 5000 }).minDelayMs).toBe(5000);
  });

  test.each(['http://stats.example', 'https://stats.example/', 'stats.example'])(
    'statistics base URL %s is refused',
    (baseUrl) => {
      // The spread keeps enabled true. With false the constructor skips the URL check and nothing
      // would be thrown.
      expect(() => new StatsConfig({ ...stats, baseUrl })).toThrow(RangeError);
    },
  );

  test('config records compare by value', () => {
    expect(new SplashConfig(splashFields).equals(new SplashConfig(splashFields))).toBe(true);
    // Only enabled differs between the two, so equality has to take that field into account.
    expect(new StatsConfig({ ...stats }).equals(new StatsConfig({ ...stats, enabled: false }))).toBe(false);
  });
});
