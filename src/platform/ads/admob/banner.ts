import type { AdMobRevenueData } from '@capacitor-community/admob';
import { loadOnce } from '../../shared/loadOnce';
import type { AdError, BannerAd, BannerListener } from '../types';
import { admob, serialQueue, toAdError } from './plugin';

// The SDK shows one banner at a time, laid over the web view. Pages below the top stay mounted with
// their banners, so the banner of the most recently attached page is the one on screen; when it is
// disposed (its page popped), the one below takes its place again.
const attached: NativeBanner[] = [];
let onScreen: NativeBanner | undefined;
const enqueue = serialQueue();

const listeners = loadOnce(async () => {
  const { AdMob, BannerAdPluginEvents: Events } = await admob();
  await Promise.all([
    AdMob.addListener(Events.Loaded, () => onScreen?.loaded()),
    AdMob.addListener(Events.FailedToLoad, (error: AdError) => onScreen?.failed(toAdError(error))),
    AdMob.addListener(Events.AdImpression, () => onScreen?.impression()),
    AdMob.addListener(Events.AdPaid, (data: AdMobRevenueData) => onScreen?.paid(data)),
  ]);
});

/** The distance from the host's bottom edge to the bottom of the viewport: the banner's margin. */
function marginBelow(host: HTMLElement): number {
  return Math.max(0, Math.round(window.innerHeight - host.getBoundingClientRect().bottom));
}

function refresh(): void {
  const top = attached.at(-1);
  const next = top?.wantsScreen() ? top : undefined;
  if (next === onScreen) return;
  const previous = onScreen;
  onScreen = next;
  enqueue(async () => {
    const { AdMob, BannerAdPosition, BannerAdSize } = await admob();
    await listeners();
    if (previous !== undefined) await AdMob.removeBanner();
    if (next !== undefined && onScreen === next) {
      await AdMob.showBanner({
        adId: next.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: next.margin(),
      });
    }
  });
}

let count = 0;

class NativeBanner implements BannerAd {
  private readonly serial = ++count;
  private requested = false;
  private state: 'waiting' | 'loaded' | 'failed' | 'disposed' = 'waiting';
  private host: HTMLElement | undefined;
  private adapter: string | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerListener,
  ) {}

  load(): void {
    if (this.requested || this.state === 'disposed') return;
    this.requested = true;
    refresh();
  }

  attach(host: HTMLElement): void {
    if (this.state === 'disposed') return;
    this.host = host;
    const index = attached.indexOf(this);
    if (index >= 0) attached.splice(index, 1);
    attached.push(this);
    refresh();
  }

  dispose(): void {
    this.state = 'disposed';
    const index = attached.indexOf(this);
    if (index >= 0) attached.splice(index, 1);
    refresh();
  }

  mediationAdapterName(): string | null {
    return this.adapter;
  }

  toString(): string {
    return `Banner#${this.serial}(${this.adUnitId})`;
  }

  wantsScreen(): boolean {
    return this.requested && this.host !== undefined && (this.state === 'waiting' || this.state === 'loaded');
  }

  margin(): number {
    return this.host === undefined ? 0 : marginBelow(this.host);
  }

  loaded(): void {
    // Shown again after the page above was popped, the SDK loads afresh; the view already knows.
    if (this.state !== 'waiting') return;
    this.state = 'loaded';
    this.listener.onLoaded();
  }

  failed(error: AdError): void {
    if (this.state !== 'waiting') return;
    this.state = 'failed';
    this.listener.onFailedToLoad(error);
    refresh();
  }

  impression(): void {
    if (this.state === 'loaded') this.listener.onImpression();
  }

  paid(data: AdMobRevenueData): void {
    if (data.networkName !== '') this.adapter = data.networkName;
  }
}

export function createNativeBanner(adUnitId: string, listener: BannerListener): BannerAd {
  return new NativeBanner(adUnitId, listener);
}
