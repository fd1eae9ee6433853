/*
 * Doubles for ads, consent and tracking in which the test plays the outside service. The app asks
 * for a load or a banner, the request lands in a list on the fake, and nothing more happens until
 * the test answers through the recorded object, which calls the app's callback before it returns.
 * Showing, loading, attaching and disposing only record, so the events that would follow have to
 * be fired by hand. Consent and tracking answer by themselves, from fields the test sets.
 */
import type {
  AdError,
  AdapterStatus,
  AdsPort,
  BannerAd,
  BannerListener,
  InterstitialAd,
  InterstitialFullScreenCallbacks,
  InterstitialLoadCallbacks,
} from '../ads/types';
import type { ConsentPort, ConsentStatus } from '../consent/types';
import type { TrackingPort, TrackingStatus } from '../tracking/types';

const TEST_ERROR: AdError = { code: 3, message: 'No fill (fake)' };

/**
 * A fake interstitial ad. The test plays the SDK: `impression()`, `dismiss()`, `failToShow()` call the
 * full-screen callbacks at once (synchronously), as the SDK would later.
 */
export interface FakeInterstitialAd extends InterstitialAd {
  showCalls: number;
  disposed: boolean;
  adapterName: string | null;
  /**
   * The set given last, or undefined while the app has set none; lets a test check that they were
   * set before `show`.
   */
  callbacks(): InterstitialFullScreenCallbacks | undefined;
  impression(): void;
  dismiss(): void;
  failToShow(error?: AdError): void;
}

export interface FakeInterstitialLoad {
  readonly adUnitId: string;
  /** Undecided, or how the test answered. */
  readonly outcome: 'pending' | 'loaded' | 'failed';
  /** Answers the load with an ad (the loaded callback runs at once) and hands the ad to the test. */
  succeed(): FakeInterstitialAd;
  fail(error?: AdError): void;
}

export interface FakeBannerAd extends BannerAd {
  loadCalls: number;
  host: HTMLElement | undefined;
  disposed: boolean;
  adapterName: string | null;
  /** The banner's load answers (listener called at once). */
  succeed(): void;
  fail(error?: AdError): void;
  impression(): void;
}

export interface FakeAds extends AdsPort {
  simulated: boolean;
  initializeCalls: number;
  /**
   * How `initialize` answers: with these adapters, never (an SDK that hangs), or by rejecting.
   */
  initialization:
    | { readonly mode: 'answer'; readonly adapters: ReadonlyMap<string, AdapterStatus> }
    | { readonly mode: 'never' }
    | { readonly mode: 'fail'; readonly error: Error };
  /** Every interstitial load asked for, in order; the test answers each. */
  readonly interstitialLoads: FakeInterstitialLoad[];
  /** Every interstitial ad handed out by `succeed()`. */
  readonly interstitials: FakeInterstitialAd[];
  /** Every banner created, in order. */
  readonly banners: FakeBannerAd[];
}

function fakeInterstitial(adUnitId: string, serial: number): FakeInterstitialAd {
  let callbacks: InterstitialFullScreenCallbacks | undefined;
  const ad: FakeInterstitialAd = {
    adUnitId,
    showCalls: 0,
    disposed: false,
    adapterName: null,
    mediationAdapterName: () => ad.adapterName,
    setFullScreenCallbacks(next) {
      // A new set replaces the earlier one. Events fired before there is a set are dropped
      // silently by the `?.` calls below.
      callbacks = next;
    },
    callbacks: () => callbacks,
    show() {
      ad.showCalls += 1;
    },
    dispose() {
      // Only marks the ad. The callbacks stay, so a test can still fire an event after disposal
      // and see how the app takes a late one.
      ad.disposed = true;
    },
    impression: () => callbacks?.onImpression(),
    dismiss: () => callbacks?.onDismissed(),
    failToShow: (error = TEST_ERROR) => callbacks?.onFailedToShow(error),
    toString: () => `FakeInterstitial#${serial}(${adUnitId})`,
  };
  return ad;
}

function fakeBanner(adUnitId: string, listener: BannerListener, serial: number): FakeBannerAd {
  const banner: FakeBannerAd = {
    adUnitId,
    loadCalls: 0,
    host: undefined,
    disposed: false,
    adapterName: null,
    load() {
      // Unlike an interstitial load, a banner keeps no outcome, so the test may answer it several
      // times, for example with `fail()` and then `succeed()` to play a refresh.
      banner.loadCalls += 1;
    },
    attach(host) {
      banner.host = host;
    },
    dispose() {
      banner.disposed = true;
    },
    mediationAdapterName: () => banner.adapterName,
    succeed: () => listener.onLoaded(),
    fail: (error = TEST_ERROR) => listener.onFailedToLoad(error),
    impression: () => listener.onImpression(),
    toString: () => `FakeBanner#${serial}(${adUnitId})`,
  };
  return banner;
}

export function fakeAds(): FakeAds {
  const fake: FakeAds = {
    simulated: true,
    initializeCalls: 0,
    initialization: { mode: 'answer', adapters: new Map() },
    interstitialLoads: [],
    interstitials: [],
    banners: [],
    initialize() {
      fake.initializeCalls += 1;
      const answer = fake.initialization;
      // A promise that never settles, for trying out how the app starts when the SDK hangs.
      if (answer.mode === 'never') return new Promise(() => {});
      if (answer.mode === 'fail') return Promise.reject(answer.error);
      return Promise.resolve(answer.adapters);
    },
    loadInterstitial(adUnitId, callbacks: InterstitialLoadCallbacks) {
      let outcome: FakeInterstitialLoad['outcome'] = 'pending';
      const decide = () => {
        // A load is answered once. A second `succeed` or `fail`, in any mix, throws before the
        // outcome changes or the app is called.
        if (outcome !== 'pending') throw new Error(`The load of ${adUnitId} was already answered`);
      };
      fake.interstitialLoads.push({
        adUnitId,
        // A getter, because the local variable changes later; a plain property would stay at
        // 'pending'.
        get outcome() {
          return outcome;
        },
        succeed() {
          decide();
          outcome = 'loaded';
          // Serials count the ads handed out, not the loads: if the first load fails and the
          // second succeeds, that ad is number 1.
          const ad = fakeInterstitial(adUnitId, fake.interstitials.length + 1);
          fake.interstitials.push(ad);
          // Called last, because the app may react inside the callback, for example by showing the
          // ad or starting another load. By then this load is settled and its ad is in the list.
          callbacks.onLoaded(ad);
          return ad;
        },
        fail(error = TEST_ERROR) {
          decide();
          outcome = 'failed';
          callbacks.onFailedToLoad(error);
        },
      });
    },
    createBanner(adUnitId, listener) {
      const banner = fakeBanner(adUnitId, listener, fake.banners.length + 1);
      fake.banners.push(banner);
      return banner;
    },
  };
  return fake;
}

export interface FakeConsent extends ConsentPort {
  /** What `status` answers. */
  consentStatus: ConsentStatus;
  /** What the form answers, or the error it fails with. */
  formAnswer: boolean | Error;
  /** The options of every form shown. */
  readonly formsShown: { testMode: boolean }[];
  statusQueries: number;
}

export function fakeConsent(): FakeConsent {
  const fake: FakeConsent = {
    consentStatus: 'notRequired',
    formAnswer: true,
    formsShown: [],
    statusQueries: 0,
    status() {
      fake.statusQueries += 1;
      return Promise.resolve(fake.consentStatus);
    },
    showForm(options) {
      // A copy, so the record keeps the options as they were when the form was shown.
      fake.formsShown.push({ ...options });
      // The form's answer does not touch `consentStatus`; a test that expects a new status
      // afterwards sets it itself.
      const answer = fake.formAnswer;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
  return fake;
}

export interface FakeTracking extends TrackingPort {
  applicable: boolean;
  trackingStatus: TrackingStatus;
  requests: number;
}

export function fakeTracking(): FakeTracking {
  const fake: FakeTracking = {
    applicable: false,
    trackingStatus: 'authorized',
    requests: 0,
    status: () => Promise.resolve(fake.trackingStatus),
    requestAuthorization() {
      fake.requests += 1;
      // Asking changes nothing but the count: it gives the same `trackingStatus` that `status`
      // gives. To play a user's choice, set the field before the request is made.
      return Promise.resolve(fake.trackingStatus);
    },
  };
  return fake;
}
