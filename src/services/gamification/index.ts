export { GamificationOverlay } from './overlay/GamificationOverlay';
export { GamificationProvider, gamificationCubit, resetGamificationCubitForTests } from './provider';
export { GamificationCubit } from './cubit';
export { GamificationRepository } from './repository';
export { GamificationMockClient } from './mockClient';
