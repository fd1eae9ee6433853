// The user's place, kept across the reload that setting a wallpaper causes on Android 12 and later.
export {
  placeBeneath,
  RESTORE_MAX_AGE_MS,
  RESTORE_STATE_KEY,
  type PendingCall,
  type SavedPlace,
  type UserPlace,
  type ViewerPlace,
} from './restorePlace';
export { forgetUserPlace, keepUserPlace, resetSavedPlaceForTests, takeSavedPlace } from './savedPlace';
