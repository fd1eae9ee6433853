import type { Activity } from '../../app/model';
import type { NavigationInterceptor } from '../../shell/navigation';
import type { InterstitialIntervalHolder } from '../../shell/utils';
import { randomIntInRange } from '../../shell/utils';
import { clock } from '../../toolkit/time';
import { statsServiceInstance } from '../stats';
import type { InterstitialSlot } from './interstitialSlot';

/** The slot kind a screen names to accept interstitials. */
export const INTERSTITIAL_SLOT_NAME = 'adMobInterstitial';
/** The ad network whose switch the statistics server may send. */
const NETWORK_NAME = 'admob';

/**
 * Holds a change of screen back to show an interstitial first, and performs it when the ad closes.
 * Paced by a count of performed navigations against a random threshold, a minimum interval, the
 * target screen's own settings and the statistics server's switches.
 */
export class InterstitialController implements NavigationInterceptor, InterstitialIntervalHolder {
  readonly slots: InterstitialSlot[] = [];
  /** Minimum time (ms) between the starts of two ads; null until the ad start sets it. */
  interval: number | null = null;
  /** The `proceed` of the navigation held back by the ad on screen. */
  pendingProceed: (() => void) | null = null;
  /** When an ad was last asked to show (ms); 0 means never. */
  lastShowTime = 0;
  lastSlot: InterstitialSlot | null = null;
  /** Performed navigations in this run; never reset. */
  navigationCount = 0;
  /** Drawn once per run by `loadInterstitialSlots`. */
  threshold: number | null = null;
  /** Screens never interrupted: those that carry the promotional overlay. */
  readonly excludedPaths: string[] = [];

  /** The name the interval setter writes. */
  get interstitialIntervalMs(): number | null {
    return this.interval;
  }

  set interstitialIntervalMs(value: number | null) {
    this.interval = value;
  }

  intercept(activity: Activity, proceed: () => void): Promise<boolean> {
    try {
      return Promise.resolve(this.maybeShowInterstitial(activity, proceed));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  onNavigate(_activity: Activity): void {
    this.navigationCount += 1;
  }

  /** Attaches and loads every slot, then draws the threshold (2 to 5 navigations). */
  loadInterstitialSlots(): void {
    for (const slot of this.slots) {
      slot.controller = this;
      slot.load();
    }
    this.threshold = randomIntInRange(2, 5);
  }

  /** Replaces the excluded screen paths (the promotional config's "activityPaths", or none). */
  replaceExcludedPaths(paths: readonly string[]): void {
    this.excludedPaths.splice(0, this.excludedPaths.length, ...paths);
  }

  /**
   * True when an ad was asked to show; `proceed` then runs once it closes. Synchronous on purpose:
   * nothing else may run between the tests and the update of the pacing fields.
   */
  maybeShowInterstitial(activity: Activity, proceed: () => void): boolean {
    if (this.threshold === null) throw new Error('The interstitial threshold has not been drawn');
    if (this.navigationCount < this.threshold || this.slots.length === 0) return false;
    if (!activity.showInterstitial || activity.interstitialSlotNames.length === 0) return false;
    if (this.excludedPaths.includes(activity.path)) return false;
    const candidates = activity.interstitialSlotNames.includes(INTERSTITIAL_SLOT_NAME) ? this.slots : [];
    if (candidates.length === 0) return false;

    const now = clock.now();
    this.pendingProceed = null;
    if (this.lastShowTime !== 0) {
      if (this.interval === null) throw new Error('The interstitial interval is not set');
      if (now - this.lastShowTime < this.interval) return false;
    }

    let fallback: InterstitialSlot | null = null;
    for (const slot of candidates) {
      if (!slot.loading && !slot.loaded) slot.load();
      if (!slot.loaded) continue;
      if (!statsServiceInstance().allowsNetwork(NETWORK_NAME)) continue;
      if (slot !== this.lastSlot) {
        this.pendingProceed = proceed;
        this.lastShowTime = now;
        this.lastSlot = slot;
        slot.show();
        return true;
      }
      fallback = slot;
    }
    if (fallback === null) return false;
    this.pendingProceed = proceed;
    this.lastShowTime = now;
    fallback.show();
    return true;
  }
}

let instance: InterstitialController | null = null;

/** The one interstitial controller, created on first use (by the ad start-up). */
export function interstitialController(): InterstitialController {
  instance ??= new InterstitialController();
  return instance;
}

export function resetInterstitialControllerForTests(): void {
  instance = null;
}

/** The promotional config's screens, never interrupted by an interstitial; replaces the previous list. */
export function setExcludedPaths(paths: readonly string[]): void {
  interstitialController().replaceExcludedPaths(paths);
}
