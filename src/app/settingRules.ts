// Keys, addresses and numbers of this build, and the rules that read them: pure, so that the build
// (scripts/build/buildSettings.ts) and tests read an environment as the app does. Each comes from a
// VITE_* variable when that variable holds a value of the right form; otherwise the default below stands.
// The defaults are fictional or public test values, so a build without a local .env never talks to a real
// account; the statistics server and the crash-report DSN have none: without them those services stay off.

// A type alias, not an interface, so it fits the cloud core's Record<string, string> options.
export type FirebaseOptions = {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
};

export interface Settings {
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  /** https, no trailing "/"; empty when none is set (no statistics). */
  readonly statsBaseUrl: string;
  readonly statsApiKey: string;
  readonly eventSigningKey: string;
  /** Empty when none is set (no crash reports). */
  readonly crashReportDsn: string;
  readonly buildId: string;
  readonly projectId: string;
  readonly adPublisherId: string;
  readonly privacyPolicyUrl: string;
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly builderWebsiteUrl: string;
  readonly contactMailbox: string;
  readonly developerPageUrl: string;
  /** A public host name that any working network resolves. */
  readonly onlineCheckHost: string;
  readonly firebase: FirebaseOptions;
}

type SettingKey = Exclude<keyof Settings, 'firebase'>;
type FirebaseKey = keyof FirebaseOptions;

interface SettingRule {
  readonly variable: string;
  readonly form: RegExp;
  readonly fallback: string;
}

const httpsUrl = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?(\/[^\s]*)?$/;
const httpsUrlNoTrailingSlash = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?(\/[^\s]*[^\s/])?$/;
const adUnitId = /^ca-app-pub-\d{16}\/\d{10}$/;

const rules: Readonly<Record<SettingKey, SettingRule>> = {
  analyticsKeyAndroid: {
    variable: 'VITE_ANALYTICS_KEY_ANDROID',
    form: /^[A-Z0-9]{20}$/,
    fallback: 'TAVELINANDROID000001',
  },
  analyticsKeyIos: {
    variable: 'VITE_ANALYTICS_KEY_IOS',
    form: /^[A-Z0-9]{20}$/,
    fallback: 'TAVELINIOS0000000001',
  },
  statsBaseUrl: {
    variable: 'VITE_STATS_BASE_URL',
    form: httpsUrlNoTrailingSlash,
    fallback: '',
  },
  statsApiKey: {
    variable: 'VITE_STATS_API_KEY',
    form: /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/,
    fallback: '3f0c2a1e-7b4d-4c5a-9e8f-1a2b3c4d5e6f',
  },
  eventSigningKey: { variable: 'VITE_EVENT_SIGNING_KEY', form: /^[0-9a-fA-F]{8}$/, fallback: '5eed1e55' },
  crashReportDsn: {
    variable: 'VITE_CRASH_REPORT_DSN',
    form: /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+\/\d{7}$/,
    fallback: '',
  },
  buildId: { variable: 'VITE_BUILD_ID', form: /^\d{5}$/, fallback: '40512' },
  projectId: { variable: 'VITE_PROJECT_ID', form: /^\d{7}$/, fallback: '1625638' },
  adPublisherId: { variable: 'VITE_AD_PUBLISHER_ID', form: /^pub-\d{16}$/, fallback: 'pub-0000000000000000' },
  privacyPolicyUrl: {
    variable: 'VITE_PRIVACY_POLICY_URL',
    form: httpsUrl,
    fallback: 'https://www.tavelin-builder.example/privacy-policy',
  },
  // The ads SDK's public test units: they serve labelled test creatives and never pay out.
  interstitialAdUnitId: {
    variable: 'VITE_INTERSTITIAL_AD_UNIT_ID',
    form: adUnitId,
    fallback: 'ca-app-pub-3940256099942544/1033173712',
  },
  bannerAdUnitId: {
    variable: 'VITE_BANNER_AD_UNIT_ID',
    form: adUnitId,
    fallback: 'ca-app-pub-3940256099942544/6300978111',
  },
  builderWebsiteUrl: {
    variable: 'VITE_BUILDER_WEBSITE_URL',
    form: httpsUrl,
    fallback: 'https://www.tavelin-builder.example',
  },
  contactMailbox: {
    variable: 'VITE_CONTACT_MAILBOX',
    form: /^[^\s@:/?]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/,
    fallback: 'contact@tavelin-builder.example',
  },
  developerPageUrl: {
    variable: 'VITE_DEVELOPER_PAGE_URL',
    form: httpsUrl,
    fallback: 'https://www.tavelin-builder.example/developer/kelb',
  },
  onlineCheckHost: {
    variable: 'VITE_ONLINE_CHECK_HOST',
    form: /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/,
    fallback: 'example.com',
  },
};

const firebaseRules: Readonly<Record<FirebaseKey, SettingRule>> = {
  apiKey: {
    variable: 'VITE_FIREBASE_API_KEY',
    form: /^AIza[0-9A-Za-z_-]{35}$/,
    fallback: 'AIzaTavelinFictionalKey0000000000000000',
  },
  appId: {
    variable: 'VITE_FIREBASE_APP_ID',
    form: /^1:\d+:(android|ios|web):[0-9a-f]+$/,
    fallback: '1:100000000001:web:0123456789abcdef',
  },
  projectId: {
    variable: 'VITE_FIREBASE_PROJECT_ID',
    form: /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/,
    fallback: 'tavelin-wallpapers',
  },
  messagingSenderId: {
    variable: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
    form: /^\d+$/,
    fallback: '100000000001',
  },
};

/** Every rule, plain settings and cloud-core options alike. */
const allRules: readonly SettingRule[] = [...Object.values(rules), ...Object.values(firebaseRules)];

/** Every VITE_* variable the app reads. */
export const settingVariables: readonly string[] = allRules.map((r) => r.variable);

export type SettingsEnv = Readonly<Record<string, string | boolean | undefined>>;

export interface SettingsReading {
  readonly settings: Settings;
  /** Variables that were set but had the wrong form (names only: values may be secret). */
  readonly rejected: readonly string[];
}

export interface AcceptedSettingValues {
  /** The values the app takes, trimmed, by variable; an unset or rejected variable has none. */
  readonly accepted: Readonly<Record<string, string>>;
  /** Variables that were set but had the wrong form (names only: values may be secret). */
  readonly rejected: readonly string[];
}

/** The values of `env` that the settings take, and the variables whose value was refused. */
export function acceptedSettingValues(env: SettingsEnv): AcceptedSettingValues {
  const accepted: Record<string, string> = {};
  const rejected: string[] = [];
  for (const rule of allRules) {
    const raw = env[rule.variable];
    if (typeof raw !== 'string' || raw.trim() === '') continue;
    const value = raw.trim();
    if (rule.form.test(value)) accepted[rule.variable] = value;
    else rejected.push(rule.variable);
  }
  return { accepted, rejected };
}

function pickAll<K extends string>(
  accepted: Readonly<Record<string, string>>,
  table: Readonly<Record<K, SettingRule>>,
): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of Object.keys(table) as K[])
    out[key] = accepted[table[key].variable] ?? table[key].fallback;
  return out;
}

/** Reads the settings from an environment record; pure, so tests can hand in their own. */
export function readSettings(env: SettingsEnv): SettingsReading {
  const { accepted, rejected } = acceptedSettingValues(env);
  const plain = pickAll(accepted, rules);
  const firebase = Object.freeze(pickAll(accepted, firebaseRules));
  return { settings: Object.freeze({ ...plain, firebase }), rejected };
}
