/** The ad slot kinds a screen can accept. */
export type AdSlotKind = 'adMobInterstitial' | 'adMobBanner';

/** An ad network, ad slot or banner slot of the app's lists; the ads service builds its runtime state from them. */
export abstract class AdUnitEntry {
  abstract readonly entryKind: 'network' | 'interstitial' | 'banner';
}

/** One ad network that the app starts. */
export class AdNetworkEntry extends AdUnitEntry {
  readonly entryKind = 'network' as const;
  readonly network = 'admob' as const;
}

export class InterstitialAdEntry extends AdUnitEntry {
  readonly entryKind = 'interstitial' as const;
  readonly slotKind = 'adMobInterstitial' satisfies AdSlotKind;

  constructor(readonly adUnitId: string) {
    super();
  }
}

export class BannerAdEntry extends AdUnitEntry {
  readonly entryKind = 'banner' as const;
  readonly slotKind = 'adMobBanner' satisfies AdSlotKind;

  constructor(readonly adUnitId: string) {
    super();
  }
}
