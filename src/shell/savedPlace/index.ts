// The user's place, kept across the reload that setting a wallpaper causes on Android 12 and later.
export { placeBeneath, RESTORE_STATE_KEY, type PendingCall } from './restorePlace';
export { forgetUserPlace, keepUserPlace } from './savedPlace';
