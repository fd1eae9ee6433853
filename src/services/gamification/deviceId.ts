import { v1 as uuidV1 } from 'uuid';
import { cachedPreferences } from '../../shell/utils';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';

/**
 * The device's id for the promotional config: a time-based UUID made once and kept in the
 * preferences. An empty stored value is no id, so a new one is made.
 */
export async function gamificationDeviceId(): Promise<string> {
  const preferences = await cachedPreferences();
  const stored = await preferences.getString(GAMIFICATION_UUID_KEY);
  if (stored !== null && stored !== '') return stored;
  const id = uuidV1();
  await preferences.setString(GAMIFICATION_UUID_KEY, id);
  return id;
}
