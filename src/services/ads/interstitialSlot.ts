import { ports } from '../../platform';
import type { InterstitialAd } from '../../platform';
import { logMessage } from '../../shell/utils';
import { clock } from '../../toolkit/time';
import { logAnalyticsEvent, statsServiceInstance } from '../stats';
import type { InterstitialController } from './interstitialController';

/** After a failed load, further loads of the slot wait this long. */
export const LOAD_BACKOFF_MS = 30_000;

/**
 * One configured interstitial unit: holds at most one loaded ad, shows it on request, reports its
 * impression and loads the next one when it closes.
 */
export class InterstitialSlot {
  /** Set when the controller attaches the slot; the ad callbacks need it. */
  controller: InterstitialController | null = null;
  /** An ad is held and has not been shown. */
  loaded = false;
  /** A load request is outstanding. */
  loading = false;
  ad: InterstitialAd | null = null;
  lastFailedLoadTime = 0;

  constructor(readonly adUnitId: string) {}

  load(): void {
    if (clock.now() < this.lastFailedLoadTime + LOAD_BACKOFF_MS) return;
    this.loading = true;
    this.loaded = false;
    const failed = (): void => {
      // Not reported: the back-off is the only consequence.
      this.lastFailedLoadTime = clock.now();
      this.loaded = false;
      this.loading = false;
    };
    try {
      ports().ads.loadInterstitial(this.adUnitId, {
        onLoaded: (ad) => {
          this.loaded = true;
          this.loading = false;
          this.ad = ad;
          this.attachFullScreenCallbacks(ad);
        },
        onFailedToLoad: failed,
      });
    } catch {
      // An SDK that throws instead of answering must not leave the slot loading for ever.
      failed();
    }
  }

  show(): void {
    const ad = this.ad;
    if (!this.loaded || ad === null) return;
    this.loaded = false;
    try {
      ad.show();
    } catch {
      // As a failure to show: the held navigation goes on at once, and only once.
      this.closed(ad);
    }
  }

  private attachFullScreenCallbacks(ad: InterstitialAd): void {
    ad.setFullScreenCallbacks({
      onImpression: () => {
        void logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
        void statsServiceInstance().reportAdImpression();
        logMessage(`Admob interstitial imp ${ad.toString()} loaded: ${ad.mediationAdapterName() ?? 'null'}`);
      },
      onDismissed: () => this.closed(ad),
      onFailedToShow: () => this.closed(ad),
    });
  }

  /** The ad left the screen (closed, or never made it): the held navigation goes on, the next ad loads. */
  private closed(ad: InterstitialAd): void {
    const controller = this.controller;
    const proceed = controller?.pendingProceed ?? null;
    if (controller !== null) controller.pendingProceed = null;
    try {
      proceed?.();
    } finally {
      ad.dispose();
      if (this.ad === ad) this.ad = null;
      this.load();
    }
  }
}
