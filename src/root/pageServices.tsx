import { buildBannerArea } from '../services/ads';
import { GamificationOverlay } from '../services/gamification';
import { useRateDialogAfterPaint } from '../services/rating';
import type { PageServices } from '../shell/page';

/** The services every page frame shows: the rate prompt's check, the promotion and the banner strip. */
export const pageServices: PageServices = {
  useAfterPaint: useRateDialogAfterPaint,
  overlay: (route) => <GamificationOverlay route={route} />,
  bannerArea: buildBannerArea,
};
