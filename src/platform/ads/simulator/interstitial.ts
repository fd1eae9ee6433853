import { claimBack } from '../../../toolkit/navigation/backClaims';
import type { AdError, InterstitialAd, InterstitialFullScreenCallbacks } from '../types';
import { later } from './control';
import { applyStyle, closeButtonStyle, overlayStyle } from './styles';

let interstitialCount = 0;
/** The one full-screen ad on screen, as on a phone. */
const screen: { ad?: SimulatedInterstitial } = {};

const ALREADY_USED: AdError = {
  code: 4,
  message: 'The ad was already shown or disposed (test ads simulator)',
};
const ANOTHER_SHOWING: AdError = {
  code: 5,
  message: 'Another full-screen ad is showing (test ads simulator)',
};

/** A full-screen overlay with a labelled test creative and a close button. */
export class SimulatedInterstitial implements InterstitialAd {
  private readonly serial = ++interstitialCount;
  private state: 'ready' | 'showing' | 'used' = 'ready';
  private callbacks: InterstitialFullScreenCallbacks | undefined;
  private overlay: HTMLElement | undefined;
  private focusBefore: Element | null = null;
  private impressed = false;
  private releaseBack: (() => void) | undefined;

  constructor(readonly adUnitId: string) {}

  mediationAdapterName(): string | null {
    return null;
  }

  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.state !== 'ready') {
      later(() => this.callbacks?.onFailedToShow(ALREADY_USED));
      return;
    }
    // An overlay that something else took out of the page no longer covers it.
    if (screen.ad !== undefined && screen.ad.overlay?.isConnected !== true) screen.ad.dispose();
    if (screen.ad !== undefined) {
      later(() => this.callbacks?.onFailedToShow(ANOTHER_SHOWING));
      return;
    }
    this.state = 'showing';
    screen.ad = this;
    this.focusBefore = document.activeElement;
    this.overlay = this.renderOverlay();
    document.body.append(this.overlay);
    // Back closes the ad, as on a phone; until the app has heard of it, a further back is spent on it too.
    this.releaseBack = claimBack(() => this.close());
    this.overlay.querySelector('button')?.focus();
    later(() => this.state === 'showing' && this.impression());
  }

  dispose(): void {
    this.releaseBack?.();
    this.removeOverlay();
    this.state = 'used';
    this.callbacks = undefined;
  }

  toString(): string {
    return `SimulatedInterstitial#${this.serial}(${this.adUnitId})`;
  }

  private close(): void {
    if (this.state !== 'showing') return;
    this.removeOverlay();
    this.state = 'used';
    if (this.focusBefore instanceof HTMLElement && this.focusBefore.isConnected) this.focusBefore.focus();
    later(() => {
      // Closed at once: the ad was on screen all the same.
      this.impression();
      this.callbacks?.onDismissed();
      this.releaseBack?.();
    });
  }

  private impression(): void {
    if (this.impressed) return;
    this.impressed = true;
    this.callbacks?.onImpression();
  }

  private removeOverlay(): void {
    this.overlay?.remove();
    this.overlay = undefined;
    if (screen.ad === this) delete screen.ad;
  }

  private renderOverlay(): HTMLElement {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test interstitial ad');
    overlay.dataset.testAd = 'interstitial';
    applyStyle(overlay, overlayStyle);

    const title = document.createElement('strong');
    title.textContent = 'TEST AD';
    title.style.fontSize = '32px';
    const note = document.createElement('span');
    note.textContent = 'Full-screen interstitial · test ads simulator';

    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '✕';
    close.setAttribute('aria-label', 'Close ad');
    applyStyle(close, closeButtonStyle);
    close.addEventListener('click', () => this.close());

    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        this.close();
      } else if (event.key === 'Tab') {
        // The close button is the overlay's only control: keep focus on it.
        event.preventDefault();
        close.focus();
      }
    });
    overlay.append(title, note, close);
    return overlay;
  }
}
