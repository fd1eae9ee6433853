export { GamificationOverlay } from './overlay/GamificationOverlay';
export { GamificationBannerView } from './overlay/GamificationBannerView';
export { GamificationIconView } from './overlay/GamificationIconView';
export { SpeechBubbleBorder } from './overlay/SpeechBubbleBorder';
export { openWebLinkDialog } from './overlay/openWebLink';
export {
  GamificationProvider,
  useGamificationCubit,
  gamificationCubit,
  createGamificationCubit,
  resetGamificationCubitForTests,
  type GamificationProviderProps,
} from './provider';
export { GamificationCubit, GAMIFICATION_REFRESH_MS, type ExcludedPathsOwner } from './cubit';
export { GamificationDisabled, GamificationEnabled, type GamificationState } from './state';
export {
  GamificationType,
  IconLocation,
  GamificationConfig,
  GamificationBannerConfig,
  GamificationIconConfig,
  type GamificationDetails,
} from './model';
export { parseHexColor, FormatError } from './hexColor';
export { parseGamificationConfig } from './parseConfig';
export { GamificationRepository } from './repository';
export { gamificationDeviceId, GAMIFICATION_UUID_KEY } from './deviceId';
export {
  GamificationMockClient,
  builtInGamificationAnswers,
  type GamificationAnswers,
  type GamificationHttpClient,
  type GamificationResponse,
} from './mockClient';
export {
  IsolateTicker,
  spawnTickerIsolate,
  type SpawnTickerIsolate,
  type TickerIsolate,
} from './isolateTicker';
export { tickerIsolateMain } from './tickerMain';
