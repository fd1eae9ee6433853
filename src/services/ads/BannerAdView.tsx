import { useEffect, useReducer, useRef, useState } from 'react';
import { BANNER_HEIGHT, BANNER_WIDTH, ports } from '../../platform';
import type { BannerAd } from '../../platform';
import { logMessage } from '../../shell/utils';

export interface BannerAdViewProps {
  adUnitId: string;
  /** Called on every impression of the ad. */
  onImpression: () => void;
}

interface BannerViewHooks {
  host: HTMLElement | null;
  rebuild: () => void;
  onImpression: () => void;
}

/** The banner view's own state: the one ad of its life and what became of it. */
export class BannerAdViewState {
  ad: BannerAd | null = null;
  loaded = false;
  failed = false;

  /** `adUnitId` is fixed when the view starts: a later render with another unit keeps this ad. */
  constructor(readonly adUnitId: string) {}

  /** Creates and loads the ad; answers the stop step, which disposes of it. */
  start(hooks: BannerViewHooks): () => void {
    this.loaded = false;
    this.failed = false;
    let disposed = false;
    const dispose = (ad: BannerAd): void => {
      if (disposed) return;
      disposed = true;
      ad.dispose();
    };
    let ad: BannerAd | null = null;
    try {
      ad = this.createAd(hooks, dispose);
      this.ad = ad;
      if (hooks.host !== null) ad.attach(hooks.host);
      ad.load();
    } catch (error) {
      // No banner is better than a broken screen: treated as a failed load.
      this.failed = true;
      if (ad !== null) dispose(ad);
      logMessage(`Admob banner failed to start: ${String(error)}`);
      return () => undefined;
    }
    const started = ad;
    return () => dispose(started);
  }

  private createAd(hooks: BannerViewHooks, dispose: (ad: BannerAd) => void): BannerAd {
    const ad = ports().ads.createBanner(this.adUnitId, {
      onLoaded: () => {
        this.loaded = true;
        hooks.rebuild();
      },
      onFailedToLoad: () => {
        // No rebuild: the view collapses at its next render.
        this.loaded = false;
        this.failed = true;
        dispose(ad);
      },
      onImpression: () => {
        hooks.onImpression();
        logMessage(`Admob banner imp ${ad.toString()} loaded: ${ad.mediationAdapterName() ?? 'null'}`);
      },
    });
    return ad;
  }
}

/**
 * One 320 x 50 banner. It loads exactly one ad in its life and never retries; the space stays
 * reserved while the ad loads. After a failed load it collapses to nothing at its next render.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const [viewState] = useState(() => new BannerAdViewState(adUnitId));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const hostRef = useRef<HTMLDivElement>(null);
  const latestOnImpression = useRef(onImpression);
  useEffect(() => {
    latestOnImpression.current = onImpression;
  });

  useEffect(
    () =>
      viewState.start({ host: hostRef.current, rebuild, onImpression: () => latestOnImpression.current() }),
    [viewState],
  );

  if (viewState.failed) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-banner-loaded={viewState.loaded ? 'true' : 'false'}
      style={{
        width: BANNER_WIDTH,
        height: BANNER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* The ads SDK draws into this element; the app renders nothing inside it. */}
      <div ref={hostRef} style={{ width: BANNER_WIDTH, height: BANNER_HEIGHT }} />
    </div>
  );
}
