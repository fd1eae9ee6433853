/// <reference types="vite/client" />

// Build settings read by src/app/settings.ts; each is optional and has a default of the right form.
interface ImportMetaEnv {
  /**
   * Vite hands app code just the variables whose names start with VITE_, and a build writes each
   * value into the bundle as text, so a changed value takes effect with the next build.
   */
  readonly VITE_ANALYTICS_KEY_ANDROID?: string;
  readonly VITE_ANALYTICS_KEY_IOS?: string;
  /**
   * Unset reads as undefined, but a variable set to nothing arrives as an empty string, which `??`
   * does not replace.
   */
  readonly VITE_STATS_BASE_URL?: string;
  readonly VITE_STATS_API_KEY?: string;
  readonly VITE_EVENT_SIGNING_KEY?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly VITE_BUILD_ID?: string;
  readonly VITE_PROJECT_ID?: string;
  readonly VITE_AD_PUBLISHER_ID?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly VITE_BANNER_AD_UNIT_ID?: string;
  readonly VITE_BUILDER_WEBSITE_URL?: string;
  readonly VITE_CONTACT_MAILBOX?: string;
  readonly VITE_DEVELOPER_PAGE_URL?: string;
  readonly VITE_ONLINE_CHECK_HOST?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
}
