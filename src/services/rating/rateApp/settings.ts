/** What the rate prompt is set up with. */
export interface RateAppSettings {
  /** Put before each stored key ("rateApp_" gives "rateApp_minimumDate"). */
  readonly preferencesPrefix: string;
  /** The app's id in the Android store; also the store page opened from the web. */
  readonly googlePlayIdentifier: string;
  /** The app's id in the iOS store; empty when the app has none there. */
  readonly appStoreIdentifier: string;
  /** Days after the first launch before the first prompt. */
  readonly minDays: number;
  /** Days to wait after a "later" choice. */
  readonly remindDays: number;
  /** Launches before the first prompt. */
  readonly minLaunches: number;
  /** Launches taken off the count by a "later" choice. */
  readonly remindLaunches: number;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/** How the user left the prompt. */
export type RateAppChoice = 'rate' | 'noThanks' | 'later';

export function storeKeys(prefix: string) {
  return {
    minimumDate: `${prefix}minimumDate`,
    launches: `${prefix}launches`,
    doNotOpenAgain: `${prefix}doNotOpenAgain`,
  } as const;
}

/** The store page of the app, or null when this platform's store does not list it. */
export function storePageUrl(settings: RateAppSettings, platform: 'android' | 'ios' | 'web'): string | null {
  if (platform === 'ios') {
    return settings.appStoreIdentifier === ''
      ? null
      : `https://apps.apple.com/app/id${encodeURIComponent(settings.appStoreIdentifier)}`;
  }
  if (settings.googlePlayIdentifier === '') return null;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.googlePlayIdentifier)}`;
}
