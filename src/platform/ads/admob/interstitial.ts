/*
 * Loads full-screen ads through the AdMob plugin and turns its global events into callbacks on the
 * one ad being shown. Loading yields a `ready` ad; `show()` claims the shared `screen` slot,
 * events are routed to whichever ad holds it, and `finish()` or `dispose()` frees it. An ad is
 * good for one showing only.
 */
import type { AdMobRevenueData } from '@capacitor-community/admob';
import { loadOnce } from '../../shared/loadOnce';
import type {
  AdError,
  InterstitialAd,
  InterstitialFullScreenCallbacks,
  InterstitialLoadCallbacks,
} from '../types';
import { admob, toAdError } from './plugin';

// The plugin reports full-screen events without saying which ad; only one can be on screen at a time.
const screen: { ad?: NativeInterstitial } = {};

const listeners = loadOnce(async () => {
  const { AdMob, InterstitialAdPluginEvents: Events } = await admob();
  await Promise.all([
    // The plugin's own "impression" event comes with the paid event; "showed" is the visible one.
    AdMob.addListener(Events.Showed, () => screen.ad?.showed()),
    AdMob.addListener(Events.Dismissed, () => screen.ad?.finish(undefined)),
    AdMob.addListener(Events.FailedToShow, (error: AdError) => screen.ad?.finish(toAdError(error))),
    AdMob.addListener(Events.AdImpression, (data: AdMobRevenueData) => screen.ad?.paid(data)),
  ]);
});

let count = 0;

class NativeInterstitial implements InterstitialAd {
  private readonly serial = ++count;
  private state: 'ready' | 'showing' | 'used' = 'ready';
  private callbacks: InterstitialFullScreenCallbacks | undefined;
  private adapter: string | null = null;

  constructor(readonly adUnitId: string) {}

  mediationAdapterName(): string | null {
    return this.adapter;
  }

  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.state !== 'ready' || screen.ad !== undefined) {
      const reason =
        this.state !== 'ready' ? 'The ad was already shown or disposed' : 'Another ad is showing';
      // Deferred so the caller gets its answer after `show()` returns. The callbacks are read when
      // the microtask runs, so an ad disposed in between stays silent.
      queueMicrotask(() => this.callbacks?.onFailedToShow({ code: -1, message: reason }));
      return;
    }
    // State and slot are taken before the asynchronous plugin call, so a second `show()` is
    // refused at once and early events already find their ad.
    this.state = 'showing';
    screen.ad = this;
    void admob()
      .then(({ AdMob }) => AdMob.showInterstitial({ adId: this.adUnitId }))
      .catch((error: unknown) => this.finish(toAdError(error)));
  }

  dispose(): void {
    // The slot may belong to another ad, which must keep receiving its events.
    if (screen.ad === this) delete screen.ad;
    this.state = 'used';
    this.callbacks = undefined;
  }

  toString(): string {
    return `Interstitial#${this.serial}(${this.adUnitId})`;
  }

  showed(): void {
    if (this.state === 'showing') this.callbacks?.onImpression();
  }

  paid(data: AdMobRevenueData): void {
    if (data.networkName !== '') this.adapter = data.networkName;
  }

  /** Ends the showing: dismissed (no error) or failed to show. */
  finish(error: AdError | undefined): void {
    // A failure can arrive both as an event and as a rejected call; only the first one ends the
    // showing.
    if (this.state !== 'showing') return;
    // State and slot are cleared before the callback, so `onDismissed` may show another ad
    // straight away.
    this.state = 'used';
    if (screen.ad === this) delete screen.ad;
    if (error === undefined) this.callbacks?.onDismissed();
    else this.callbacks?.onFailedToShow(error);
  }
}

export function loadNativeInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  const request = (async () => {
    const { AdMob } = await admob();
    await listeners();
    await AdMob.prepareInterstitial({ adId: adUnitId });
  })();
  // With both handlers in one `then`, an exception thrown inside `onLoaded` is not reported as a
  // failed load.
  request.then(
    () => callbacks.onLoaded(new NativeInterstitial(adUnitId)),
    (error: unknown) => callbacks.onFailedToLoad(toAdError(error)),
  );
}
