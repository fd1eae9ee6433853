import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildEnv, readSettings, settings, settingVariables, type Settings } from './settings';

// Forms written out independently of the module, so a typo in a default or a rule shows here.
const forms: Record<Exclude<keyof Settings, 'firebase'>, RegExp> = {
  analyticsKeyAndroid: /^[A-Z0-9]{20}$/,
  analyticsKeyIos: /^[A-Z0-9]{20}$/,
  statsBaseUrl: /^https:\/\/[^/]+(\/.*[^/])?$/,
  statsApiKey: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
  eventSigningKey: /^[0-9a-f]{8}$/i,
  crashReportDsn: /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d{7}$/,
  buildId: /^\d{5}$/,
  projectId: /^\d{7}$/,
  adPublisherId: /^pub-\d{16}$/,
  privacyPolicyUrl: /^https:\/\//,
  interstitialAdUnitId: /^ca-app-pub-\d{16}\/\d{10}$/,
  bannerAdUnitId: /^ca-app-pub-\d{16}\/\d{10}$/,
  builderWebsiteUrl: /^https:\/\//,
  contactMailbox: /^[^@\s]+@[^@\s]+\.[a-z]+$/,
  developerPageUrl: /^https:\/\//,
  onlineCheckHost: /^[a-z0-9.-]+\.[a-z]+$/,
};

describe('settings defaults', () => {
  const { settings: defaults, rejected } = readSettings({});

  const unset = ['statsBaseUrl', 'crashReportDsn'];

  test.each((Object.keys(forms) as (keyof typeof forms)[]).filter((key) => !unset.includes(key)))(
    '%s has its form',
    (key) => {
      expect(defaults[key]).toMatch(forms[key]);
    },
  );

  test('no statistics server and no crash-report DSN: those services stay off', () => {
    expect([defaults.statsBaseUrl, defaults.crashReportDsn]).toEqual(['', '']);
  });

  test('nothing is rejected when nothing is set, and the ads use the public test units', () => {
    expect(rejected).toEqual([]);
    expect(defaults.interstitialAdUnitId).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(defaults.bannerAdUnitId).toBe('ca-app-pub-3940256099942544/6300978111');
  });

  test('firebase options are all filled', () => {
    expect(defaults.firebase.apiKey).toMatch(/^AIza[0-9A-Za-z_-]{35}$/);
    expect(defaults.firebase.appId).toMatch(/^1:\d+:web:[0-9a-f]+$/);
    expect(defaults.firebase.projectId).not.toBe('');
    expect(defaults.firebase.messagingSenderId).toMatch(/^\d+$/);
  });

  test('the shared object is frozen, nested options too', () => {
    expect(Object.isFrozen(settings)).toBe(true);
    expect(Object.isFrozen(settings.firebase)).toBe(true);
  });
});

describe('reading the environment', () => {
  test.each([
    ['VITE_STATS_BASE_URL', 'https://stats.example.org', 'statsBaseUrl'],
    ['VITE_STATS_BASE_URL', 'https://stats.example.org/api', 'statsBaseUrl'],
    ['VITE_BUILD_ID', '12345', 'buildId'],
    ['VITE_PROJECT_ID', '7654321', 'projectId'],
    ['VITE_EVENT_SIGNING_KEY', 'DEADBEEF', 'eventSigningKey'],
    ['VITE_ANALYTICS_KEY_IOS', 'ABCDEFGHIJ0123456789', 'analyticsKeyIos'],
    [
      'VITE_CRASH_REPORT_DSN',
      'https://ffffffffffffffffffffffffffffffff@o1.ingest.example.net/7654321',
      'crashReportDsn',
    ],
  ] as const)('%s=%s is used', (variable, value, key) => {
    const { settings: read, rejected } = readSettings({ [variable]: value });
    expect(read[key]).toBe(value);
    expect(rejected).toEqual([]);
  });

  test.each([
    ['VITE_STATS_BASE_URL', 'https://stats.example.org/', 'statsBaseUrl'],
    ['VITE_STATS_BASE_URL', 'http://stats.example.org', 'statsBaseUrl'],
    ['VITE_BUILD_ID', '1234', 'buildId'],
    ['VITE_PROJECT_ID', '12345678', 'projectId'],
    ['VITE_EVENT_SIGNING_KEY', 'xyz12345', 'eventSigningKey'],
    ['VITE_ANALYTICS_KEY_ANDROID', 'abcdefghij0123456789', 'analyticsKeyAndroid'],
    ['VITE_AD_PUBLISHER_ID', 'pub-123', 'adPublisherId'],
    ['VITE_BANNER_AD_UNIT_ID', 'ca-app-pub-3940256099942544', 'bannerAdUnitId'],
    ['VITE_CRASH_REPORT_DSN', 'https://short@host.example/1234567', 'crashReportDsn'],
  ] as const)('%s=%s has the wrong form: default kept, name reported', (variable, value, key) => {
    const { settings: read, rejected } = readSettings({ [variable]: value });
    expect(read[key]).toBe(readSettings({}).settings[key]);
    expect(rejected).toEqual([variable]);
  });

  test('an empty or blank variable counts as unset, surrounding blanks are trimmed', () => {
    expect(readSettings({ VITE_BUILD_ID: '', VITE_PROJECT_ID: '  ' }).rejected).toEqual([]);
    expect(readSettings({ VITE_BUILD_ID: ' 54321 ' }).settings.buildId).toBe('54321');
  });

  test('the rejection report names the variable, never its value', () => {
    const secret = 'not-a-valid-key-but-still-secret';
    const { rejected } = readSettings({ VITE_STATS_API_KEY: secret, VITE_FIREBASE_API_KEY: secret });
    expect(rejected).toEqual(['VITE_STATS_API_KEY', 'VITE_FIREBASE_API_KEY']);
    expect(rejected.join(' ')).not.toContain(secret);
  });

  test('the build hands in every variable the settings read, each by its name', () => {
    expect(Object.keys(buildEnv)).toEqual(settingVariables);
  });

  test('every variable read is declared for the type checker', () => {
    const declarations = readFileSync(resolve(process.cwd(), 'src/vite-env.d.ts'), 'utf8');
    for (const name of settingVariables) expect(declarations).toContain(`readonly ${name}?: string;`);
  });
});
