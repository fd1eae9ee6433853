export { randomIntInRange } from './randomIntInRange';
export { setInterstitialInterval } from './interstitialInterval';
export type { InterstitialIntervalHolder } from './interstitialInterval';
export { launchUrlOrThrow } from './launchUrl';
export { cachedPreferences, PreferencesStore } from './preferences';
export { logMessage } from '../log';
export { completeImmediately, closeWith } from './holders';
export { resetCachedPreferencesForTests } from './preferences';
export { resetLogSequenceForTests } from '../log';
