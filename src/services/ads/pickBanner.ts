import type { Activity } from '../../app/model';
import { BANNER_SLOT_NAME, type BannerSlot } from './bannerRegistry';

/**
 * The banner a screen shows: a uniformly random one of the registry's entries the screen accepts,
 * or none (no banner entries, banners off on the screen, or the screen does not name the kind).
 */
export function pickBannerSlot(
  activity: Activity,
  entries: readonly BannerSlot[],
  random: () => number,
): BannerSlot | null {
  if (entries.length === 0 || !activity.showBanner) return null;
  const eligible = activity.bannerSlotNames.includes(BANNER_SLOT_NAME) ? entries : [];
  if (eligible.length === 0) return null;
  const index = Math.min(eligible.length - 1, Math.floor(random() * eligible.length));
  return eligible[index] ?? null;
}
