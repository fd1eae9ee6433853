// @vitest-environment jsdom
import type { AdError, BannerListener, InterstitialAd } from './types';
import { nativeAds } from './native';

/**
 * `vi.mock` is lifted above the imports, so the fake it uses must be hoisted as well. The fake
 * keeps handlers by event name and logs show and remove calls in order.
 */
const sdk = vi.hoisted(() => {
  const handlers = new Map<string, ((data?: unknown) => void)[]>();
  const calls: unknown[][] = [];
  const plugin = {
    addListener: vi.fn((event: string, handler: (data?: unknown) => void) => {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
    initialize: vi.fn(() => Promise.resolve()),
    prepareInterstitial: vi.fn((options: { adId: string }) => Promise.resolve({ adUnitId: options.adId })),
    showInterstitial: vi.fn((options: unknown) => {
      calls.push(['showInterstitial', options]);
      return Promise.resolve();
    }),
    showBanner: vi.fn((options: unknown) => {
      calls.push(['showBanner', options]);
      return Promise.resolve();
    }),
    removeBanner: vi.fn(() => {
      calls.push(['removeBanner']);
      return Promise.resolve();
    }),
  };
  // Handlers run synchronously, so a test can check the events right after `emit` without settling
  // first.
  const emit = (event: string, data?: unknown) => handlers.get(event)?.forEach((handler) => handler(data));
  return { plugin, calls, emit };
});

// The real module is spread in to keep its event names and banner constants; only `AdMob` itself
// is replaced.
vi.mock(import('@capacitor-community/admob'), async (importOriginal) => ({
  ...(await importOriginal()),
  AdMob: (await import('../fakes/pluginProxy')).asCapacitorPlugin(sdk.plugin) as never,
}));

/** Lets the queued plugin calls run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place because the fake's methods hold this same array. The handlers are kept: the
  // code under test registers its listeners once, so clearing them would leave later tests without
  // events.
  sdk.calls.length = 0;
});

describe('native interstitials', () => {
  async function loadAd(adUnitId = 'ca-app-pub-1/1') {
    const ad = await new Promise<InterstitialAd>((resolve, reject) =>
      nativeAds.loadInterstitial(adUnitId, { onLoaded: resolve, onFailedToLoad: reject }),
    );
    const events: string[] = [];
    ad.setFullScreenCallbacks({
      onImpression: () => events.push('impression'),
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: (error) => events.push(`failedToShow ${error.code} ${error.message}`),
    });
    return { ad, events };
  }

  test('the visible impression is the "showed" event; the paid event only names the adapter', async () => {
    const { ad, events } = await loadAd();
    ad.show();
    await settle();
    expect(sdk.calls).toEqual([['showInterstitial', { adId: 'ca-app-pub-1/1' }]]);

    // The paid event is sent before "showed" to prove that it records the adapter name without
    // counting as an impression.
    sdk.emit('interstitialAdImpression', { networkName: 'com.google.ads.mediation.admob.AdMobAdapter' });
    expect(events).toEqual([]);
    expect(ad.mediationAdapterName()).toBe('com.google.ads.mediation.admob.AdMobAdapter');
    sdk.emit('interstitialAdShowed');
    sdk.emit('interstitialAdDismissed');
    expect(events).toEqual(['impression', 'dismissed']);

    // The next ad's events are not this one's.
    sdk.emit('interstitialAdShowed');
    // The first dismissal freed the screen slot, so these events find no ad to go to.
    sdk.emit('interstitialAdDismissed');
    expect(events).toEqual(['impression', 'dismissed']);
  });

  test('a failed load answers the SDK error', async () => {
    sdk.plugin.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: 'No fill' });
    const error = await new Promise<AdError>((resolve) =>
      nativeAds.loadInterstitial('u', { onLoaded: () => {}, onFailedToLoad: resolve }),
    );
    expect(error).toEqual({ code: 3, message: 'No fill' });
  });

  test('a refused show is a failure to show; the ad cannot be shown again', async () => {
    // An `Error` has no `code`; `Number(undefined)` is NaN, not an integer, so the code falls back
    // to -1 while the message is kept.
    sdk.plugin.showInterstitial.mockRejectedValueOnce(new Error('Ad not ready'));
    const { ad, events } = await loadAd();
    ad.show();
    await settle();
    expect(events).toEqual(['failedToShow -1 Ad not ready']);

    // The failed attempt already used the ad up, so this call is refused before it reaches the
    // plugin.
    ad.show();
    await settle();
    expect(events).toEqual(['failedToShow -1 Ad not ready', expect.stringContaining('already shown')]);
  });

  test('the SDK failing to show ends the showing with its error', async () => {
    const { ad, events } = await loadAd();
    ad.show();
    await settle();
    // Here the plugin's call has resolved and the failure comes later as an event, the other route
    // into `finish`.
    sdk.emit('interstitialAdFailedToShow', { code: 1, message: 'Internal' });
    expect(events).toEqual(['failedToShow 1 Internal']);
  });
});

describe('native banners', () => {
  function banner(adUnitId: string, bottom = 700) {
    const events: string[] = [];
    const listener: BannerListener = {
      onLoaded: () => events.push('loaded'),
      onFailedToLoad: (error) => events.push(`failed ${error.code}`),
      onImpression: () => events.push('impression'),
    };
    const host = document.createElement('div');
    // jsdom does no layout, so the host's bottom edge is supplied by hand. The margin is the
    // viewport height minus it: a bottom of `innerHeight - 58` gives 58.
    host.getBoundingClientRect = () => ({ bottom }) as DOMRect;
    return { ad: nativeAds.createBanner(adUnitId, listener), events, host };
  }

  const shown = (adId: string, margin: number) => [
    'showBanner',
    { adId, adSize: 'BANNER', position: 'BOTTOM_CENTER', margin },
  ];

  test('the banner of the page on top is on screen, placed at its host, and the one below comes back', async () => {
    const below = banner('unit/below', window.innerHeight - 58);
    below.ad.load();
    await settle();
    // Loading alone shows nothing: a banner needs both a request and a host before it wants the
    // screen.
    expect(sdk.calls).toEqual([]);
    below.ad.attach(below.host);
    await settle();
    expect(sdk.calls).toEqual([shown('unit/below', 58)]);
    sdk.emit('bannerAdLoaded');
    sdk.emit('bannerAdImpression');
    expect(below.events).toEqual(['loaded', 'impression']);

    sdk.calls.length = 0;
    const top = banner('unit/top', window.innerHeight);
    // Attached but not yet requested, the new banner is top of the stack without wanting the
    // screen. This step therefore queues the removal of the one below, and `load()` then queues
    // the showing, which gives the two calls expected.
    top.ad.attach(top.host);
    top.ad.load();
    await settle();
    expect(sdk.calls).toEqual([['removeBanner'], shown('unit/top', 0)]);
    sdk.emit('bannerAdLoaded');
    expect(top.events).toEqual(['loaded']);
    expect(below.events).toEqual(['loaded', 'impression']);

    sdk.calls.length = 0;
    top.ad.dispose();
    await settle();
    // The lower banner is still attached and loaded, so it takes the screen again with its margin
    // measured afresh from its own host.
    expect(sdk.calls).toEqual([['removeBanner'], shown('unit/below', 58)]);
    // Shown again, the SDK loads afresh; the view below already had its answer.
    sdk.emit('bannerAdLoaded');
    expect(below.events).toEqual(['loaded', 'impression']);

    sdk.calls.length = 0;
    below.ad.dispose();
    await settle();
    // With no banner left attached, the last one is removed and nothing replaces it.
    expect(sdk.calls).toEqual([['removeBanner']]);
  });

  test('a failed load is told once and takes the banner off the screen', async () => {
    const only = banner('unit/x');
    only.ad.attach(only.host);
    only.ad.load();
    await settle();
    // Drops the initial show call so that only what the failure causes is compared.
    sdk.calls.length = 0;
    sdk.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    // The first failure already took the banner off the screen, so the repeat has no banner to
    // reach and the listener hears of it once.
    sdk.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    await settle();
    expect(only.events).toEqual(['failed 3']);
    expect(sdk.calls).toEqual([['removeBanner']]);
    // The stack of attached banners is shared by the whole module, and a failed banner stays on it
    // until disposed.
    only.ad.dispose();
    await settle();
  });
});
