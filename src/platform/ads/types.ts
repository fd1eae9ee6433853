// The ads SDK as the app's ad services use it. Every callback arrives asynchronously, never from
// inside the call that caused it.

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
  readonly latencyMs: number;
}

export interface InterstitialFullScreenCallbacks {
  /** The ad became visible to the user. */
  onImpression(): void;
  /** The user closed the ad. */
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  /** The mediation adapter that served the ad, when the SDK has said so; null otherwise. */
  mediationAdapterName(): string | null;
  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void;
  /** Asks the SDK to show the ad; the outcome arrives through the full-screen callbacks. */
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface BannerListener {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
  onImpression(): void;
}

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

export interface BannerAd {
  readonly adUnitId: string;
  /** Requests the ad; the listener hears the outcome. One ad per banner object. */
  load(): void;
  /**
   * Gives the banner its place: an empty element of 320 x 50 CSS pixels that the app renders and
   * leaves to the banner (the app renders no children into it). May come before or after `load`;
   * the creative shows once both happened.
   */
  attach(host: HTMLElement): void;
  dispose(): void;
  mediationAdapterName(): string | null;
  toString(): string;
}

export interface AdsPort {
  /** True for the browser's simulator, which serves labelled test creatives only. */
  readonly simulated: boolean;
  /** Starts the SDK; answers the mediation adapters' statuses in the SDK's order (may be empty). */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBanner(adUnitId: string, listener: BannerListener): BannerAd;
}
