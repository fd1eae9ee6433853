/*
 * Runs the ad start-up against fake platform ports and checks what it leaves behind: interceptors
 * on the dispatcher, registry entries, ad loads, printed lines and statistics pings. A test first
 * sets device, consent or SDK behaviour on the world made for it, then calls startAdNetworks,
 * because the start reads those settings as it goes. The last group calls runConsentFlow directly,
 * since the start ignores its answer and could not show it.
 */
import { AdNetworkEntry, BannerAdEntry, InterstitialAdEntry } from '../../app/model';
import type { AdapterStatus, ConsentStatus, DevicePlatform } from '../../platform';
import { jsonResponse } from '../../platform/fakes';
import { navigationDispatcher } from '../../shell/navigation';
import { adNetworkRegistry } from './adNetworkRegistry';
import { setUpAdsWorld, settle, tearDownAdsWorld, testStatsConfig, type AdsWorld } from './adsTestSupport';
import { bannerRegistry } from './bannerRegistry';
import { runConsentFlow } from './consent';
import { interstitialController } from './interstitialController';
import { startAdNetworks, type AdStartConfig } from './startAdNetworks';

/**
 * Replaced before each test; the helpers below read it when called, so they act on the current
 * test's world.
 */
let world: AdsWorld;

beforeEach(() => {
  world = setUpAdsWorld();
});
afterEach(() => {
  tearDownAdsWorld();
  // One test fakes the timers. Restoring them here also covers a failure halfway through it, which
  // would otherwise leave later timeouts standing still.
  vi.useRealTimers();
});

/**
 * One entry of each kind by default. The overrides are spread last and replace a whole list, so
 * passing an empty array removes that kind.
 */
function config(
  lists: Partial<Pick<AdStartConfig, 'adNetworks' | 'bannerSlots' | 'interstitialSlots'>> = {},
): AdStartConfig {
  return {
    adNetworks: [new AdNetworkEntry()],
    bannerSlots: [new BannerAdEntry('banner-unit')],
    interstitialSlots: [new InterstitialAdEntry('interstitial-unit')],
    interstitialIntervalMs: 30000,
    statsConfig: testStatsConfig(),
    ...lists,
  };
}

const noLists = { adNetworks: [], bannerSlots: [], interstitialSlots: [] };

/**
 * Leaving out sdkLevel clears the version; the start turns a device away only for a known level
 * below 20.
 */
function onDevice(platform: DevicePlatform, sdkLevel?: number): void {
  world.fake.device.platform = platform;
  world.fake.device.androidSdkVersion = sdkLevel;
}

/**
 * The statistics service starts before the device check, so a ping is expected even where no ads
 * come up.
 */
function pingCount(): number {
  return world.fake.http.requests.filter((r) => r.url.includes('/v3/ping/')).length;
}

const adapter = (description: string): AdapterStatus => ({ state: 'ready', description, latencyMs: 5 });

describe('startAdNetworks', () => {
  test('wires everything in order: registries, controller then banner registry, interval, loads, threshold', async () => {
    onDevice('android', 34);
    await startAdNetworks(config());

    const controller = interstitialController();
    const registry = bannerRegistry();
    // Order matters here: the interstitial block of the start pushes its interceptor before the
    // banner block does.
    expect(navigationDispatcher().interceptors).toEqual([controller, registry]);
    expect(adNetworkRegistry().entries).toHaveLength(1);
    expect(controller.slots.map((s) => s.adUnitId)).toEqual(['interstitial-unit']);
    expect(controller.interval).toBe(30000);
    // The threshold is random between 2 and 5, so only the fact that it was drawn can be checked.
    expect(controller.threshold).not.toBeNull();
    expect(world.fake.ads.interstitialLoads.map((l) => l.adUnitId)).toEqual(['interstitial-unit']);
    expect(registry.entries.map((e) => [e.adUnitId, e.registry])).toEqual([['banner-unit', registry]]);
    // Three entries are configured, but the loop over them stops at the first start that answers
    // true.
    expect(world.fake.ads.initializeCalls).toBe(1);
    expect(pingCount()).toBe(1);
  });

  // The two sides of the limit: 19 < 20 returns before consent, SDK and registries, while 20
  // passes and gets both interceptors.
  test.each([
    { level: 19, adsStart: false },
    { level: 20, adsStart: true },
  ])(
    'Android SDK level $level starts the ads: $adsStart (the statistics ping runs either way)',
    async ({ level, adsStart }) => {
      onDevice('android', level);
      await startAdNetworks(config());
      await settle();
      expect(world.fake.consent.formsShown).toHaveLength(adsStart ? 1 : 0);
      expect(world.fake.ads.initializeCalls).toBe(adsStart ? 1 : 0);
      expect(navigationDispatcher().interceptors).toHaveLength(adsStart ? 2 : 0);
      expect(bannerRegistry().entries).toHaveLength(adsStart ? 1 : 0);
      expect(pingCount()).toBe(1);
    },
  );

  test('iOS with every list empty asks for nothing and registers nothing', async () => {
    onDevice('ios');
    // With this status the consent flow would show a form on iOS, so the zero counts below prove
    // that the flow was not entered.
    world.fake.consent.consentStatus = 'required';
    await startAdNetworks(config(noLists));
    expect(world.fake.tracking.requests).toBe(0);
    expect(world.fake.consent.statusQueries + world.fake.consent.formsShown.length).toBe(0);
    expect(world.fake.ads.initializeCalls).toBe(0);
    expect(navigationDispatcher().interceptors).toEqual([]);
    expect(pingCount()).toBe(1);
  });

  // The single banner entry left in the config makes the list non-empty, so the platform alone
  // decides. Android gets level 30 to pass the device check.
  test.each([
    { platform: 'ios' as const, tracking: 1 },
    { platform: 'android' as const, tracking: 0 },
    { platform: 'web' as const, tracking: 0 },
  ])('tracking authorisation is requested on $platform: $tracking', async ({ platform, tracking }) => {
    onDevice(platform, platform === 'android' ? 30 : undefined);
    await startAdNetworks(config({ adNetworks: [], interstitialSlots: [] }));
    expect(world.fake.tracking.requests).toBe(tracking);
  });

  test('only banner slots: the banner registry is the one interceptor, and no interstitial loads', async () => {
    await startAdNetworks(config({ adNetworks: [], interstitialSlots: [] }));
    expect(navigationDispatcher().interceptors).toEqual([bannerRegistry()]);
    // The controller exists even without interstitial entries, because the statistics service is
    // given it; it just gets no slots and is not registered.
    expect(interstitialController().slots).toEqual([]);
    expect(world.fake.ads.interstitialLoads).toEqual([]);
    expect(world.fake.ads.initializeCalls).toBe(1);
  });

  // The configured interval is written after the last await of the start, so a 5000 set by an
  // answer during the awaits is replaced.
  test('a ping answer that arrives during the start is overwritten by the configured 30000 ms', async () => {
    world.fake.http.handler = () => jsonResponse({ interstitialDelay: 5000 });
    onDevice('android', 34);
    await startAdNetworks(config());
    await settle();
    expect(interstitialController().interval).toBe(30000);
  });

  // The start awaits the consent flow without a catch, so this also shows that a form error does
  // not reject the flow.
  test('a consent form that fails: its error is printed, and the ads SDK still starts', async () => {
    onDevice('android', 34);
    world.fake.consent.formAnswer = new Error('form unavailable');
    await startAdNetworks(config());
    expect(world.printed).toContain('Error: form unavailable');
    expect(world.fake.ads.initializeCalls).toBe(1);
    expect(navigationDispatcher().interceptors).toHaveLength(2);
  });
});

describe('initializeAdSdk through the start', () => {
  test('an SDK that does not answer within 3 s prints the timeout once and the start completes', async () => {
    // Only the two timeout functions are faked; promises keep running by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    world.fake.ads.initialization = { mode: 'never' };
    let done = false;
    // Not awaited, since the start cannot finish until the test moves the clock; the flag records
    // when it does.
    void startAdNetworks(config()).then(() => (done = true));
    // Lets the start get as far as the SDK call, so that its timeout is set before the clock
    // moves.
    await settle();
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    // 2999 + 1 = 3000 ms in total. A timeout answered with false would send the loop on to the
    // next entry, and the start would not be finished after this single wait.
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(done).toBe(true);
    expect(world.printed.filter((l) => l === ':::Admob initialize timeout:::')).toHaveLength(1);
    expect(world.printed.some((l) => l.startsWith(':::Admob adapters:::'))).toBe(false);
  });

  // The heading is repeated for each adapter. A Map iterates in insertion order, which makes the
  // sequence of lines predictable.
  test('two adapters print four lines: heading, first, heading, second', async () => {
    world.fake.ads.initialization = {
      mode: 'answer',
      adapters: new Map([
        ['com.example.FirstAdapter', adapter('first ready')],
        ['com.example.SecondAdapter', adapter('second ready')],
      ]),
    };
    await startAdNetworks(config());
    const adLines = world.printed.filter((l) => l.includes('Admob') || l.includes('Adapter'));
    expect(adLines).toEqual([
      ':::Admob adapters:::',
      'com.example.FirstAdapter::first ready',
      ':::Admob adapters:::',
      'com.example.SecondAdapter::second ready',
    ]);
  });

  // A rejected start prints the same line as a timeout, so the output does not tell the two apart.
  test('an SDK that fails to start prints the timeout line and the start goes on', async () => {
    world.fake.ads.initialization = { mode: 'fail', error: new Error('no SDK') };
    await startAdNetworks(config());
    expect(world.printed).toContain(':::Admob initialize timeout:::');
    expect(navigationDispatcher().interceptors).toHaveLength(2);
  });
});

describe('runConsentFlow', () => {
  // Android shows the form even for the two statuses that make iOS skip it; iOS asks only while
  // the status is unknown or required.
  test.each<{ platform: DevicePlatform; status: ConsentStatus; form: boolean }>([
    { platform: 'android', status: 'notRequired', form: true },
    { platform: 'android', status: 'obtained', form: true },
    { platform: 'ios', status: 'unknown', form: true },
    { platform: 'ios', status: 'required', form: true },
    { platform: 'ios', status: 'notRequired', form: false },
    { platform: 'ios', status: 'obtained', form: false },
    { platform: 'web', status: 'notRequired', form: false },
  ])('$platform with status $status shows the form: $form', async ({ platform, status, form }) => {
    onDevice(platform);
    world.fake.consent.consentStatus = status;
    // With the form answering false, the result tells the paths apart: false came from the form,
    // true means no form was needed.
    world.fake.consent.formAnswer = false;
    const answer = await runConsentFlow();
    expect(world.fake.consent.formsShown).toEqual(form ? [{ testMode: false }] : []);
    expect(answer).toBe(!form);
    expect(world.printed.includes('GDPR dialog value is false')).toBe(form);
  });

  // The flow resolves to false instead of rejecting, which lets startAdNetworks carry on after a
  // failed query.
  test('a failing status query prints the error and answers false', async () => {
    onDevice('ios');
    world.fake.consent.status = () => Promise.reject(new Error('consent service down'));
    await expect(runConsentFlow()).resolves.toBe(false);
    expect(world.printed).toEqual(['Error: consent service down']);
  });
});
