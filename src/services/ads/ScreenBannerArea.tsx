import type { Activity } from '../../app/model';
import { createHolderContext } from '../../toolkit/react';
import { random } from '../../toolkit/time';
import { logAnalyticsEvent } from '../stats';
import { BannerAdView } from './BannerAdView';
import { BannerAreaCubit } from './bannerAreaCubit';
import { bannerRegistry } from './bannerRegistry';
import { pickBannerSlot } from './pickBanner';

const BannerArea = createHolderContext<BannerAreaCubit>('BannerAreaCubit');

function logBannerImpression(): void {
  void logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}

/**
 * The strip at a screen's foot: a thin black top border, padding 16 above and 8 below, kept clear
 * of the system insets, with one banner centred in it when the screen and the configuration allow.
 * The banner is picked again on every render; the view keeps the ad it already has.
 */
export function ScreenBannerArea({ activity }: { activity: Activity }) {
  const slot = pickBannerSlot(activity, bannerRegistry().entries, random);
  return (
    <BannerArea.Provider create={() => new BannerAreaCubit()}>
      <div role="complementary" aria-label="Advertisement" style={strip}>
        {/* At the foot of the screen only the side and bottom insets apply. */}
        <div style={insetRow}>
          {slot !== null && <BannerAdView adUnitId={slot.adUnitId} onImpression={logBannerImpression} />}
        </div>
      </div>
    </BannerArea.Provider>
  );
}

// Plain styles: the strip is built with every screen. The insets are the device's own sides.
const strip = { borderTop: '0.5px solid #000', paddingTop: '16px', paddingBottom: '8px' } as const;
const insetRow = {
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  display: 'flex',
  justifyContent: 'center',
} as const;
const noBanner = { width: 0, height: 0 } as const;

/** What a screen places at its foot: the banner area, or an empty box when the screen shows no banner. */
export function buildBannerArea(activity: Activity) {
  if (!activity.showBanner) return <div style={noBanner} />;
  return <ScreenBannerArea activity={activity} />;
}
