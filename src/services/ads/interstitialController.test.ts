/*
 * Checks when an interstitial may interrupt a navigation, and how a slot loads, shows and replaces
 * its ad. Most tests send navigations through the real dispatcher with the controller as
 * interceptor, while ads, network and clock are fakes. The usual path is to wire the controller,
 * answer the pending loads, spend the three free navigations, and then see whether the next one is
 * held. A held navigation is one whose trip has not arrived although `go` has returned; closing
 * the ad or failing its show releases it. Time moves only when a test advances it, so interval
 * limits can be checked to the millisecond.
 */
import { makeGallery } from '../../../test/modelFactories';
import type { PhotoGalleryActivityFields } from '../../app/model';
import { jsonResponse, type FakeInterstitialAd } from '../../platform/fakes';
import { navigationDispatcher } from '../../shell/navigation';
import { setInterstitialInterval } from '../../shell/utils';
import { StatsService, statsServiceInstance } from '../stats';
import {
  setUpAdsWorld,
  settle,
  T0,
  tearDownAdsWorld,
  testStatsConfig,
  type AdsWorld,
} from './adsTestSupport';
import {
  interstitialController,
  setExcludedPaths,
  type InterstitialController,
} from './interstitialController';
import { InterstitialSlot } from './interstitialSlot';

let world: AdsWorld;

beforeEach(() => {
  world = setUpAdsWorld(() => 0.25); // threshold 2 + floor(0.25 * 4) = 3
});
// The controller, the statistics service and the dispatcher are shared instances; without the
// reset, slots, counts and interceptors would carry over into the next test.
afterEach(tearDownAdsWorld);

/** Wires the controller as the ad start does: slots, interceptor, interval 30000, loads, threshold. */
function wire(units: string[] = ['unit-A']): InterstitialController {
  const controller = interstitialController();
  // Built for its side effect: the result is dropped here, and tests reach the service later
  // through `statsServiceInstance()`.
  new StatsService(controller, testStatsConfig());
  // The slots must be in the list before the load call below, which asks for an ad for each slot
  // it finds there.
  controller.slots.push(...units.map((unit) => new InterstitialSlot(unit)));
  navigationDispatcher().interceptors.push(controller);
  setInterstitialInterval(controller, 30000);
  controller.loadInterstitialSlots();
  return controller;
}

/**
 * A live object, not a snapshot: `arrived` can still turn true after `go` has returned it.
 */
interface Trip {
  readonly arrived: boolean;
}

/** One navigation through the dispatcher; `arrived` turns true when the screen changes. */
async function go(overrides: Partial<PhotoGalleryActivityFields> = {}): Promise<Trip> {
  const trip = { arrived: false };
  // This await ends even when an ad holds the navigation, so a false `arrived` afterwards means
  // "held", not "still running".
  await navigationDispatcher().navigateTo(makeGallery(overrides), () => {
    trip.arrived = true;
  });
  return trip;
}

/** Answers every outstanding load with an ad. */
function fillPendingLoads(): FakeInterstitialAd[] {
  // Loads already answered are skipped, so a test can call this again after closing an ad and fill
  // just the request which that close started.
  return world.fake.ads.interstitialLoads.filter((l) => l.outcome === 'pending').map((l) => l.succeed());
}

function shownAds(): FakeInterstitialAd[] {
  // Closed ads stay in the list, so its length tells how many ads have been shown and its last
  // entry is the newest one.
  return world.fake.ads.interstitials.filter((ad) => ad.showCalls > 0);
}

/**
 * A held navigation adds no event until it is released, which makes this a count of completed
 * navigations.
 */
function navigationEvents(): number {
  return world.fake.analytics.events.filter((e) => e.name === 'v3-navigation').length;
}

/** Runs the first three navigations of the run, which never show an ad (threshold 3). */
async function passThreshold(): Promise<void> {
  // The count is compared before it moves: these three navigations see 0, 1 and 2, all below the
  // threshold of 3, and the next one sees 3.
  for (let i = 0; i < 3; i += 1) expect((await go()).arrived).toBe(true);
}

describe('InterstitialController pacing', () => {
  test('wiring loads every slot and draws the threshold from 2 to 5', () => {
    const controller = wire(['unit-A', 'unit-B']);
    // A draw r from 0 up to but not including 1 gives 2 + floor(r * 4), so 2 is the lowest
    // threshold and 5 the highest.
    expect(controller.threshold).toBe(3);
    expect(world.fake.ads.interstitialLoads.map((l) => l.adUnitId)).toEqual(['unit-A', 'unit-B']);
    expect(controller.slots.every((slot) => slot.controller === controller && slot.loading)).toBe(true);
  });

  test('with threshold 3 the first three navigations go on; the fourth is held until the ad closes', async () => {
    const controller = wire();
    const [ad] = fillPendingLoads();

    await passThreshold();
    expect(ad!.showCalls).toBe(0);
    expect(controller.navigationCount).toBe(3);

    const held = await go();
    expect(ad!.showCalls).toBe(1);
    expect(held.arrived).toBe(false);
    expect(navigationEvents()).toBe(3);
    // The held navigation is not counted yet; the count goes to 4 only when it is carried out.
    expect(controller.navigationCount).toBe(3);

    // Nothing is awaited between this call and the checks below: the held navigation is performed
    // inside the close callback itself.
    ad!.dismiss();
    // The navigation event, the count and the change of screen all come after the ad.
    expect(held.arrived).toBe(true);
    expect(controller.pendingProceed).toBeNull();
    expect(navigationEvents()).toBe(4);
    expect(controller.navigationCount).toBe(4);
    expect(ad!.disposed).toBe(true);
    // One load came from the wiring and one from the close, so the slot is already preparing its
    // next ad.
    expect(world.fake.ads.interstitialLoads).toHaveLength(2);
  });

  // The limit is inclusive: with an interval of 30,000 ms, 29,999 ms lets the user through and
  // exactly 30,000 ms shows an ad.
  test.each([
    { after: 29_999, shows: false },
    { after: 30_000, shows: true },
  ])('a qualifying navigation $after ms after the last ad shows one: $shows', async ({ after, shows }) => {
    wire();
    fillPendingLoads();
    await passThreshold();
    const first = shownAds();
    expect(first).toHaveLength(0);
    await go();
    shownAds()[0]!.dismiss();
    // A fresh ad must be ready, or the 29,999 case would pass merely for want of an ad.
    fillPendingLoads();

    world.advance(after);
    const trip = await go();
    expect(trip.arrived).toBe(!shows);
    expect(shownAds()).toHaveLength(shows ? 2 : 1);
  });

  test.each([0, -100_000])(
    '"interstitialDelay" %i from the server is held at the configured 30 s: ads come no closer',
    async (delay) => {
      const controller = wire();
      world.fake.http.handler = () => jsonResponse({ interstitialDelay: delay });
      await statsServiceInstance().pingStatsServer();
      // The server's value may not bring the interval below the one configured in `wire`; a delay
      // of 0 would otherwise allow an ad on every navigation.
      expect(controller.interval).toBe(30_000);
      fillPendingLoads();
      await passThreshold();

      expect((await go()).arrived).toBe(false);
      shownAds()[0]!.dismiss();
      fillPendingLoads();
      // The clock stands still during these five navigations, so a loaded ad is ready each time
      // and the interval alone keeps it back.
      for (let i = 0; i < 5; i += 1) expect((await go()).arrived).toBe(true);
      world.advance(30_000);
      expect((await go()).arrived).toBe(false);
      expect(shownAds()).toHaveLength(2);
    },
  );

  test('screens on the excluded list are never interrupted; a replaced list frees them', async () => {
    wire();
    fillPendingLoads();
    await passThreshold();
    const path = '/photogallery_1625643441_a1148ca6ff';

    setExcludedPaths([path, '/audioPlayer']);
    // An ad is loaded and the threshold is spent, so the path is the only reason for going
    // through; the next line proves it, as another path is held at once.
    expect((await go({ path })).arrived).toBe(true);
    expect((await go({ path: '/photogallery_other' })).arrived).toBe(false);
    shownAds()[0]!.dismiss();
    fillPendingLoads();

    // The call replaces the whole list instead of adding to it. The clock then has to move on,
    // because the ad shown above started a new interval.
    setExcludedPaths([]);
    world.advance(30_000);
    expect((await go({ path })).arrived).toBe(false);
  });

  test.each([
    { name: 'interstitials off', screen: { showInterstitial: false } },
    { name: 'no slot names', screen: { interstitialSlotNames: [] } },
    { name: 'another slot kind only', screen: { interstitialSlotNames: ['otherNetworkInterstitial'] } },
  ])('a screen with $name is never interrupted and its visit starts no load', async ({ screen }) => {
    wire();
    // Failing the load leaves the slot idle, so any further request can be seen as a second entry
    // in the list.
    world.fake.ads.interstitialLoads[0]!.fail();
    await passThreshold();
    world.advance(30_000); // the back-off of the failed load is over

    const trip = await go(screen);
    expect(trip.arrived).toBe(true);
    expect(world.fake.ads.interstitialLoads).toHaveLength(1);

    // The same navigation to a screen that takes interstitials does start the load.
    expect((await go()).arrived).toBe(true);
    expect(world.fake.ads.interstitialLoads).toHaveLength(2);
  });

  test('"isEnabled" false blocks every show but idle slots still load; true lets them show again', async () => {
    wire();
    world.fake.http.handler = () => jsonResponse({ isEnabled: false });
    await statsServiceInstance().pingStatsServer();
    world.fake.ads.interstitialLoads[0]!.fail();
    await passThreshold();
    world.advance(30_000);

    expect((await go()).arrived).toBe(true);
    // Two requests, the failed one and a new one: the server's switch blocks showing, not loading.
    expect(world.fake.ads.interstitialLoads).toHaveLength(2);
    fillPendingLoads();
    expect((await go()).arrived).toBe(true);
    expect(shownAds()).toHaveLength(0);

    world.fake.http.handler = () => jsonResponse({ isEnabled: true });
    await statsServiceInstance().pingStatsServer();
    // The ad that was held back earlier shows now; neither the clock nor the slot has changed,
    // only the switch.
    expect((await go()).arrived).toBe(false);
    expect(shownAds()).toHaveLength(1);
  });

  // A switch affects interstitials only under the name 'admob', and a network without an entry
  // counts as switched on, as the 'othernet' case shows.
  test.each([
    { switches: [['admob', false]] as const, blocked: true },
    { switches: [['admob', true]] as const, blocked: false },
    { switches: [['othernet', false]] as const, blocked: false },
  ])('network switches $switches block interstitials: $blocked', async ({ switches, blocked }) => {
    wire();
    for (const [network, on] of switches) statsServiceInstance().networkSwitches.set(network, on);
    fillPendingLoads();
    await passThreshold();
    // `blocked` refers to the ad, so a blocked ad means that the user arrives.
    expect((await go()).arrived).toBe(blocked);
    expect(shownAds()).toHaveLength(blocked ? 0 : 1);
  });

  test('two loaded slots alternate: the one not shown last is preferred', async () => {
    wire(['unit-A', 'unit-B']);
    fillPendingLoads();
    await passThreshold();
    const order: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      // A full interval passes and the used slot is refilled in every round, so both slots are
      // always ready and the order depends only on which was shown last.
      world.advance(30_000);
      expect((await go()).arrived).toBe(false);
      const ad = shownAds().at(-1)!;
      order.push(ad.adUnitId);
      ad.dismiss();
      fillPendingLoads();
    }
    expect(order).toEqual(['unit-A', 'unit-B', 'unit-A', 'unit-B']);
  });

  test('a single slot is its own fallback and shows every time, each show starting the interval again', async () => {
    wire(['unit-A']);
    fillPendingLoads();
    await passThreshold();
    for (let i = 0; i < 3; i += 1) {
      expect((await go()).arrived).toBe(false);
      shownAds().at(-1)!.dismiss();
      fillPendingLoads();
      // One millisecond short of the interval since this show: no ad; at the interval, the next one.
      world.advance(29_999);
      // This refused navigation must not restart the interval: one more millisecond makes 30,000
      // since the show, and the next round expects an ad.
      expect((await go()).arrived).toBe(true);
      world.advance(1);
    }
    expect(shownAds().map((ad) => ad.adUnitId)).toEqual(['unit-A', 'unit-A', 'unit-A']);
  });

  test('a new navigation lets go of a navigation still held: the ad closing later does not perform it', async () => {
    const controller = wire();
    const [ad] = fillPendingLoads();
    await passThreshold();
    const held = await go();
    expect(held.arrived).toBe(false);

    // The ad's close never arrived; the user goes elsewhere (within the interval: no ad).
    world.advance(1000);
    expect((await go()).arrived).toBe(true);
    expect(controller.pendingProceed).toBeNull();
    // The late close finds no pending navigation. If the old one were still kept, it would pull
    // the user away from the screen chosen since.
    ad!.dismiss();
    expect(held.arrived).toBe(false);
  });

  test('a qualifying navigation with no loaded slot goes on at once and asks each idle slot for an ad', async () => {
    wire(['unit-A', 'unit-B']);
    for (const load of world.fake.ads.interstitialLoads) load.fail();
    await passThreshold();
    // Failed loads put both slots under the 30,000 ms back-off; without this step they would not
    // ask again.
    world.advance(30_000);
    expect((await go()).arrived).toBe(true);
    // The first two entries are the requests made by the wiring, so the slice keeps only those
    // made by this navigation.
    expect(world.fake.ads.interstitialLoads.slice(2).map((l) => l.adUnitId)).toEqual(['unit-A', 'unit-B']);
  });

  test('an ad that fails to show lets the user through at once and loads a new ad', async () => {
    wire();
    const [ad] = fillPendingLoads();
    await passThreshold();
    const trip = await go();
    expect(trip.arrived).toBe(false);

    ad!.failToShow();
    expect(trip.arrived).toBe(true);
    expect(ad!.disposed).toBe(true);
    // The clock has not moved, so a failed show does not put the slot under the back-off that
    // follows a failed load.
    expect(world.fake.ads.interstitialLoads).toHaveLength(2);
    expect(world.fake.ads.interstitialLoads[1]!.outcome).toBe('pending');
  });

  test('the impression is logged to analytics, reported to the statistics server, then written to the log', async () => {
    wire();
    const [ad] = fillPendingLoads();
    ad!.adapterName = 'FakeAdapter';
    await passThreshold();
    await go();
    // Taken after the navigations, so that the slice below holds only what the impression itself
    // sends.
    const requestsBefore = world.fake.http.requests.length;

    ad!.impression();
    await settle();

    // The fourth navigation is still held and has logged no event, so the impression is the last
    // one recorded.
    expect(world.fake.analytics.events.at(-1)).toEqual({
      name: 'v3-imp-interstitial-ad',
      parameters: { name: 'adMobInterstitial' },
    });
    const report = world.fake.http.requests.slice(requestsBefore);
    expect(report).toHaveLength(1);
    expect(report[0]!.url).toContain('/v3/event/');
    expect(world.fake.developerLog.messages()).toContain(
      `Admob interstitial imp ${ad!.toString()} loaded: FakeAdapter`,
    );
  });
});

describe('InterstitialSlot loading', () => {
  test.each([
    { after: 29_999, requests: false },
    { after: 30_000, requests: true },
  ])('$after ms after a failed load, load() asks for an ad: $requests', ({ after, requests }) => {
    const slot = new InterstitialSlot('unit-A');
    slot.load();
    expect(slot.loading).toBe(true);
    world.fake.ads.interstitialLoads[0]!.fail();
    // The failure is stamped with the current clock, T0; a retry is therefore refused at T0 +
    // 29,999 and allowed at T0 + 30,000.
    expect(slot).toMatchObject({ loading: false, loaded: false, lastFailedLoadTime: T0 });

    world.advance(after);
    slot.load();
    expect(world.fake.ads.interstitialLoads).toHaveLength(requests ? 2 : 1);
  });

  test('an SDK that throws on load leaves the slot idle under the back-off, not loading for ever', () => {
    world.fake.ads.loadInterstitial = () => {
      throw new Error('SDK not ready');
    };
    const slot = new InterstitialSlot('unit-A');
    // The call is bare, so an exception escaping from `load` would fail the test; it has to end up
    // recorded as a failed load.
    slot.load();
    expect(slot).toMatchObject({ loading: false, loaded: false, lastFailedLoadTime: T0 });
  });

  test('an SDK that throws on show lets the held navigation through once, like a failed show', async () => {
    wire();
    const [ad] = fillPendingLoads();
    ad!.show = () => {
      throw new Error('activity gone');
    };
    await passThreshold();
    const trip = await go();
    expect(trip.arrived).toBe(true);
    // Three free navigations plus this one make four; a fifth event would mean that the navigation
    // had been carried out twice.
    expect(navigationEvents()).toBe(4);
    expect(ad!.disposed).toBe(true);
    // The slot deals with the exception before it reaches the dispatcher, which would report it as
    // a crash.
    expect(world.fake.crashReports.captures).toEqual([]);
  });

  test('show() shows a loaded ad once and does nothing without one', () => {
    const slot = new InterstitialSlot('unit-A');
    // Without a loaded ad this call must simply return.
    slot.show();
    slot.load();
    const ad = world.fake.ads.interstitialLoads[0]!.succeed();
    expect(slot).toMatchObject({ loaded: true, loading: false, ad });
    slot.show();
    slot.show();
    expect(ad.showCalls).toBe(1);
    // The first `show` clears the flag without waiting for the ad to close, which is why the
    // second call finds nothing to show.
    expect(slot.loaded).toBe(false);
  });
});

test('a controller without a drawn threshold fails the navigation check, and the dispatcher still navigates', async () => {
  // `wire` is left out on purpose: with no threshold drawn, the controller's check fails. The
  // dispatcher records one crash report and goes on, so a broken interceptor costs the user no
  // navigation.
  const controller = interstitialController();
  new StatsService(controller, testStatsConfig());
  navigationDispatcher().interceptors.push(controller);
  const trip = await go();
  expect(trip.arrived).toBe(true);
  expect(world.fake.crashReports.captures).toHaveLength(1);
});
