/*
 * Plays a banner's life in the page: `load` asks `control` after a delay, and a fill moves the
 * state from loading to loaded. The creative needs both a fill and a host, so `load` and `attach`
 * may come in either order and both lead to `render`. Pending timers leave their cancel functions
 * in `cancels`, which `dispose` drains so that the listener hears nothing afterwards.
 */
import type { BannerAd, BannerListener } from '../types';
import { NO_FILL, later, type AdsSimulatorControl } from './control';
import { applyStyle, bannerCreativeStyle } from './styles';

let bannerCount = 0;

/** A banner that renders a labelled 320 x 50 test creative into its host element. */
export class SimulatedBanner implements BannerAd {
  private readonly serial = ++bannerCount;
  private state: 'idle' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'idle';
  private host: HTMLElement | undefined;
  private creative: HTMLElement | undefined;
  private impressed = false;
  private readonly cancels: (() => void)[] = [];

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerListener,
    private readonly control: AdsSimulatorControl,
  ) {}

  load(): void {
    // Nothing returns the state to `idle`, so a second call, or one after `dispose`, schedules
    // nothing.
    if (this.state !== 'idle') return;
    this.state = 'loading';
    this.cancels.push(
      later(() => {
        if (this.state !== 'loading') return;
        if (this.control.fill('banner', this.adUnitId)) {
          this.state = 'loaded';
          this.listener.onLoaded();
          // Does nothing if the listener attached a host inside `onLoaded`, which already drew the
          // creative, or disposed the banner there.
          this.render();
        } else {
          this.state = 'failed';
          this.listener.onFailedToLoad(NO_FILL);
        }
      }, this.control.loadDelayMs),
    );
  }

  attach(host: HTMLElement): void {
    if (this.state === 'disposed' || this.host === host) return;
    this.creative?.remove();
    // With the old creative still set, `render` would return early and leave the new host empty.
    this.creative = undefined;
    this.host = host;
    this.render();
  }

  dispose(): void {
    this.state = 'disposed';
    for (const cancel of this.cancels.splice(0)) cancel();
    this.creative?.remove();
    this.creative = undefined;
    this.host = undefined;
  }

  mediationAdapterName(): string | null {
    return null;
  }

  toString(): string {
    return `SimulatedBanner#${this.serial}(${this.adUnitId})`;
  }

  private render(): void {
    if (this.state !== 'loaded' || this.host === undefined || this.creative !== undefined) return;
    const creative = document.createElement('div');
    creative.setAttribute('role', 'img');
    creative.setAttribute('aria-label', 'Test banner ad');
    creative.dataset.testAd = 'banner';
    applyStyle(creative, bannerCreativeStyle);
    creative.textContent = 'TEST AD · 320 x 50 banner';
    this.host.append(creative);
    this.creative = creative;
    // A move to another host draws again but counts no second impression.
    if (!this.impressed) {
      this.impressed = true;
      this.cancels.push(later(() => this.state === 'loaded' && this.listener.onImpression()));
    }
  }
}
