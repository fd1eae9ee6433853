import { clock } from '../../toolkit/time';
import { cachedPreferences } from '../utils';
import { decodePlace, encodePlace, RESTORE_STATE_KEY, type SavedPlace, type UserPlace } from './restorePlace';

/** Keeps the user's place before a call under which the system may restart the app. */
export async function keepUserPlace(place: UserPlace): Promise<void> {
  const preferences = await cachedPreferences();
  await preferences.setString(RESTORE_STATE_KEY, encodePlace(place, clock.now()));
}

/** Forgets the kept place: the call came back, so the app was not restarted under it. */
export async function forgetUserPlace(): Promise<void> {
  const preferences = await cachedPreferences();
  await preferences.remove(RESTORE_STATE_KEY);
}

let taken: Promise<SavedPlace | null> | null = null;

async function readOnce(): Promise<SavedPlace | null> {
  const preferences = await cachedPreferences();
  const text = await preferences.getString(RESTORE_STATE_KEY);
  if (text === null) return null;
  // Used once: fresh, stale or malformed, it is gone after this start.
  await preferences.remove(RESTORE_STATE_KEY);
  return decodePlace(text, clock.now());
}

/**
 * The place the previous run kept, if it is fresh and well formed; read and removed once per run. A
 * store that cannot be read starts the app normally.
 */
export function takeSavedPlace(): Promise<SavedPlace | null> {
  taken ??= readOnce().catch(() => null);
  return taken;
}

export function resetSavedPlaceForTests(): void {
  taken = null;
}
