// The settings of this build. Their rules live in settingRules.ts; this module hands them the build's values.
import { readSettings, type Settings, type SettingsEnv } from './settingRules';

export * from './settingRules';

/**
 * The build's values, each read by its own name: the bundler inlines just these (the build leaves out
 * a value of the wrong form, see scripts/build/buildSettings.ts), never the whole environment.
 */
export const buildEnv: SettingsEnv = {
  VITE_ANALYTICS_KEY_ANDROID: import.meta.env.VITE_ANALYTICS_KEY_ANDROID,
  VITE_ANALYTICS_KEY_IOS: import.meta.env.VITE_ANALYTICS_KEY_IOS,
  VITE_STATS_BASE_URL: import.meta.env.VITE_STATS_BASE_URL,
  VITE_STATS_API_KEY: import.meta.env.VITE_STATS_API_KEY,
  VITE_EVENT_SIGNING_KEY: import.meta.env.VITE_EVENT_SIGNING_KEY,
  VITE_CRASH_REPORT_DSN: import.meta.env.VITE_CRASH_REPORT_DSN,
  VITE_BUILD_ID: import.meta.env.VITE_BUILD_ID,
  VITE_PROJECT_ID: import.meta.env.VITE_PROJECT_ID,
  VITE_AD_PUBLISHER_ID: import.meta.env.VITE_AD_PUBLISHER_ID,
  VITE_PRIVACY_POLICY_URL: import.meta.env.VITE_PRIVACY_POLICY_URL,
  VITE_INTERSTITIAL_AD_UNIT_ID: import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID,
  VITE_BANNER_AD_UNIT_ID: import.meta.env.VITE_BANNER_AD_UNIT_ID,
  VITE_BUILDER_WEBSITE_URL: import.meta.env.VITE_BUILDER_WEBSITE_URL,
  VITE_CONTACT_MAILBOX: import.meta.env.VITE_CONTACT_MAILBOX,
  VITE_DEVELOPER_PAGE_URL: import.meta.env.VITE_DEVELOPER_PAGE_URL,
  VITE_ONLINE_CHECK_HOST: import.meta.env.VITE_ONLINE_CHECK_HOST,
  VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
  VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
  VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
  VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
};

export const settings: Settings = readSettings(buildEnv).settings;
