/*
 * Runs `StatsService` against a fake platform whose HTTP handler, lifecycle and clock each test
 * controls. A test usually sets the handler, creates the service, moves time or pauses and
 * resumes, then checks the recorded requests, the printed lines and the settings the answer
 * changed. The handler must be set before the service is created when the first ping's answer
 * matters, because creation sends that ping. `world` is rebuilt for each test, and later steps
 * depend on `settle` letting pending promises finish.
 */
import { createHmac } from 'node:crypto';
import { StatsConfig } from '../../app/config';
import { jsonResponse } from '../../platform/fakes';
import {
  setUpAdsWorld,
  settle,
  T0,
  tearDownAdsWorld,
  TEST_API_KEY,
  TEST_SIGNING_KEY,
  testStatsConfig,
  type AdsWorld,
} from '../ads/adsTestSupport';
import { interstitialController } from '../ads';
import {
  PING_REPEAT_MS,
  PING_TIME_LIMIT_MS,
  STATS_ANSWER_MAX_BYTES,
  startStatsService,
  StatsService,
  statsServiceInstance,
} from './statsService';

let world: AdsWorld;

beforeEach(() => {
  // Only the timeout functions are faked. `Date` is left alone, so the time the service reports
  // comes from `world` and has to be moved separately.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  world = setUpAdsWorld();
});
afterEach(() => {
  tearDownAdsWorld();
  vi.useRealTimers();
});

/**
 * After `settle`, a first ping whose handler answers at once has been applied, so callers can
 * check its effects directly. A handler that stays pending leaves that ping in flight.
 */
async function startService(): Promise<StatsService> {
  const service = new StatsService(interstitialController(), testStatsConfig());
  await settle();
  return service;
}

/**
 * Filtering on the path keeps impression reports, which go to `/v3/event/`, out of the count.
 */
function pings(): Record<string, string>[] {
  return world.fake.http.requests
    .filter((r) => r.url.includes('/v3/ping/'))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));
}

function flags(): string[] {
  return pings().map((q) => `l=${q['l']} f=${q['f']}`);
}

/**
 * Moves the fake clock and the timers by the same amount, then lets the requests they started
 * finish. The timer step is synchronous, while the next ping is armed only after the current one
 * ends, so one call sends at most one repeat ping, however large `ms` is.
 */
async function advance(ms: number): Promise<void> {
  world.advance(ms);
  vi.advanceTimersByTime(ms);
  await settle();
}

test('the instance is a programming error before the service exists, and the service after', async () => {
  // This needs a world in which no earlier service is still registered. Constructing a
  // `StatsService` is enough to register it, as the last check shows.
  expect(() => statsServiceInstance()).toThrow('has not been created');
  const service = await startService();
  expect(statsServiceInstance()).toBe(service);
});

test('start-up makes the one service; a second start keeps it and sends no second first ping', async () => {
  const first = startStatsService(interstitialController(), testStatsConfig());
  const second = startStatsService(interstitialController(), testStatsConfig());
  await settle();
  expect(second).toBe(first);
  expect(statsServiceInstance()).toBe(first);
  // A second service would have sent its own first ping, giving two requests here.
  expect(pings()).toHaveLength(1);
});

describe('pings', () => {
  test('the first ping is sent at once, over https on the base host, with its keys in order', async () => {
    await startService();
    const [request] = world.fake.http.requests;
    const url = new URL(request!.url);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://stats.example.test/v3/ping/');
    // `toEqual` on an object ignores key order, so the order of the query is checked separately
    // from its values.
    expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(pings()[0]).toEqual({ _v: '3', a: TEST_API_KEY, l: '1', f: '0', _cb: String(T0) });
  });

  test('"l" is 1 only on the first ping; "f" is 1 only on the first ping after a pause', async () => {
    world.fake.http.handler = () => jsonResponse({});
    await startService();
    await advance(PING_REPEAT_MS);
    world.fake.lifecycle.pause();
    world.fake.lifecycle.resume();
    await settle();
    await advance(PING_REPEAT_MS);
    // The four pings are start-up, one repeat, the resume and one more repeat. Only start-up
    // carries `l=1` and only the resume carries `f=1`; both flags are back at 0 on the ping that
    // follows.
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  test('pings repeat every 30 minutes in the foreground and stop while paused', async () => {
    await startService();
    // One millisecond short of the period must send nothing; the next millisecond completes it and
    // sends the second ping.
    await advance(PING_REPEAT_MS - 1);
    expect(pings()).toHaveLength(1);
    await advance(1);
    expect(pings()).toHaveLength(2);

    world.fake.lifecycle.pause();
    await advance(3 * PING_REPEAT_MS);
    expect(pings()).toHaveLength(2);

    // A resume pings at once instead of waiting out the old period, and the repeat period then
    // starts again from that ping.
    world.fake.lifecycle.resume();
    await settle();
    expect(pings()).toHaveLength(3);
    await advance(PING_REPEAT_MS);
    expect(pings()).toHaveLength(4);
  });

  test('a pause without a pending timer only sets the flag; a ping that ends in the background arms nothing', async () => {
    let answer: (value: ReturnType<typeof jsonResponse>) => void = () => undefined;
    // Keeps the request open and hands its `resolve` to the test, which can then pause the app
    // while the ping is in flight.
    world.fake.http.handler = () => new Promise((resolve) => (answer = resolve));
    const service = new StatsService(interstitialController(), testStatsConfig());
    await settle();
    // No timer exists during a ping, so the pause below has nothing to cancel.
    expect(service.repeatTimer).toBeNull();

    world.fake.lifecycle.pause();
    answer(jsonResponse({}));
    await settle();
    // The answer arrived while paused. Arming a timer here would send a ping from the background
    // one period later.
    expect(service.repeatTimer).toBeNull();
    await advance(PING_REPEAT_MS);
    expect(pings()).toHaveLength(1);

    world.fake.http.handler = () => jsonResponse({});
    world.fake.lifecycle.resume();
    await settle();
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=1']);
  });

  test('a resume without a pause keeps a single chain of pings', async () => {
    await startService();
    world.fake.lifecycle.resume();
    await settle();
    expect(pings()).toHaveLength(2);
    // The resume has to replace the timer armed after the first ping. With both timers running,
    // this step would send two pings and the count would be 4.
    await advance(PING_REPEAT_MS);
    expect(pings()).toHaveLength(3);
  });

  test.each([
    { name: 'a network failure', answer: () => Promise.reject(new Error('offline')) },
    {
      name: 'a body that is not JSON',
      answer: () => ({ status: 502, reasonPhrase: 'Bad Gateway', body: '<html>' }),
    },
    { name: 'a JSON list', answer: () => jsonResponse([1, 2]) },
  ])('after $name the error is printed and the next ping is still armed', async ({ answer }) => {
    world.fake.http.handler = answer;
    const service = await startService();
    expect(service.repeatTimer).not.toBeNull();
    // One printed line is the ping URL, so at least one more is needed to show that the error was
    // reported.
    expect(world.printed.length).toBeGreaterThanOrEqual(2);
    await advance(PING_REPEAT_MS);
    expect(pings()).toHaveLength(2);
  });

  test('the printed ping URL masks the API key', async () => {
    await startService();
    const line = world.printed.find((l) => l.startsWith('Ping url -> '));
    expect(line).toBe(`Ping url -> https://stats.example.test/v3/ping/?_v=3&a=***&l=1&f=0&_cb=${T0}`);
    // Checks the whole output, so the key may not appear in another line either.
    expect(world.printed.join('\n')).not.toContain(TEST_API_KEY);
  });
});

describe('ping answers', () => {
  test('"isEnabled" switches interstitials; an answer without it keeps the switch', async () => {
    const service = await startService();
    expect(service.interstitialsEnabled).toBe(true);
    // The steps build on each other. The answer without `isEnabled` comes while the switch is off,
    // so falling back to the initial true would be noticed.
    for (const [answer, enabled] of [
      [{ isEnabled: false }, false],
      [{ interstitialDelay: 1000 }, false],
      [{ isEnabled: true }, true],
    ] as const) {
      world.fake.http.handler = () => jsonResponse(answer);
      await service.pingStatsServer();
      expect(service.interstitialsEnabled).toBe(enabled);
    }
  });

  test('a text "interstitialDelay" stops the answer there: the splash range after it is not applied', async () => {
    world.fake.http.handler = () =>
      jsonResponse({
        isEnabled: false,
        interstitialDelay: '30000',
        splashDelayMin: 1000,
        splashDelayMax: 2000,
      });
    const service = await startService();
    const delays: number[] = [];
    service.listenToSplashDelays((d) => delays.push(d));
    await settle();
    expect(service.interstitialsEnabled).toBe(false);
    // Null means no interval was ever set: the text "30000" is refused rather than converted to a
    // number.
    expect(service.interstitialController.interval).toBeNull();
    expect(delays).toEqual([]);
    expect(world.printed.some((l) => l.includes('interstitialDelay'))).toBe(true);
  });

  test('the splash range reaches the splash-delay stream, buffered until it is listened to; "splashDelayMin" alone adds nothing', async () => {
    // Equal ends leave one possible draw, so the first delay can be checked exactly; the later
    // range of 3000 to 5000 can only be checked by its bounds.
    world.fake.http.handler = () => jsonResponse({ splashDelayMin: 4000, splashDelayMax: 4000 });
    const service = await startService();
    world.fake.http.handler = () => jsonResponse({ splashDelayMin: 1000 });
    await service.pingStatsServer();
    world.fake.http.handler = () => jsonResponse({ splashDelayMin: 3000, splashDelayMax: 5000 });
    await service.pingStatsServer();

    const delays: number[] = [];
    service.listenToSplashDelays((d) => delays.push(d));
    await settle();
    // Three pings gave two delays. Both were added before anyone listened and arrive in ping
    // order.
    expect(delays).toHaveLength(2);
    expect(delays[0]).toBe(4000);
    expect(delays[1]).toBeGreaterThanOrEqual(3000);
    expect(delays[1]).toBeLessThanOrEqual(5000);
  });

  test('"interstitialDelay" sets the controller interval', async () => {
    world.fake.http.handler = () => jsonResponse({ interstitialDelay: 45000 });
    const service = await startService();
    expect(service.interstitialController.interval).toBe(45000);
  });
});

describe('bounds on what the server sets', () => {
  // Delays are held between 500 and 10000 ms. Each range is chosen so that every possible draw
  // ends at the same result: 499 is raised to 500, and 10001 is lowered to 10000. The first two
  // rows use values at and beyond the signed 32-bit limit.
  test.each([
    { min: 2147483647, max: 2147483647, delay: 10_000 },
    { min: 2 ** 32 + 15_000, max: 2 ** 32 + 15_000, delay: 10_000 },
    { min: 0, max: 0, delay: 500 },
    { min: -5000, max: -1, delay: 500 },
    { min: 499, max: 500, delay: 500 },
    { min: 10_000, max: 10_001, delay: 10_000 },
    { min: 1000, max: 1000, delay: 1000 },
  ])('a splash range of $min to $max gives a delay of $delay ms', async ({ min, max, delay }) => {
    world.fake.http.handler = () => jsonResponse({ splashDelayMin: min, splashDelayMax: max });
    const service = await startService();
    const delays: number[] = [];
    service.listenToSplashDelays((d) => delays.push(d));
    await settle();
    expect(delays).toEqual([delay]);
  });

  // The interval has a floor of 30000 ms: 29999 is raised to it, while 30001 passes unchanged.
  test.each([
    { sent: 0, interval: 30_000 },
    { sent: -100_000, interval: 30_000 },
    { sent: 29_999, interval: 30_000 },
    { sent: 30_000, interval: 30_000 },
    { sent: 30_001, interval: 30_001 },
  ])('an "interstitialDelay" of $sent ms sets an interval of $interval ms', async ({ sent, interval }) => {
    world.fake.http.handler = () => jsonResponse({ interstitialDelay: sent });
    const service = await startService();
    expect(service.interstitialController.interval).toBe(interval);
  });

  test('the console gets what was applied, not the answer', async () => {
    const filler = 'x'.repeat(1000);
    world.fake.http.handler = () =>
      jsonResponse({ isEnabled: true, interstitialDelay: 0, splashDelayMin: 0, splashDelayMax: 0, filler });
    await startService();
    // The line shows the values after the bounds: an interval of 0 became 30000, and the range 0
    // to 0 became a single drawn delay of 500.
    expect(world.printed).toContain(
      'Ping applied -> {"isEnabled":true,"interstitialDelay":30000,"splashDelay":500}',
    );
    expect(world.printed.join('\n')).not.toContain(filler);
  });

  test('an answer past the size cap is not applied, and the cycle goes on', async () => {
    // JSON allows trailing spaces, so this body would parse and switch interstitials off. Only the
    // size check can refuse it: the object takes 20 bytes and the padding alone already fills the
    // cap.
    const padding = ' '.repeat(STATS_ANSWER_MAX_BYTES);
    world.fake.http.handler = () => ({
      status: 200,
      reasonPhrase: 'OK',
      body: `{"isEnabled": false}${padding}`,
    });
    const service = await startService();
    expect(service.interstitialsEnabled).toBe(true);
    expect(world.printed.at(-1)).toContain(`longer than ${STATS_ANSWER_MAX_BYTES} bytes`);
    expect(service.repeatTimer).not.toBeNull();
  });

  test('a wrong value is printed shortened', async () => {
    const long = 'y'.repeat(1000);
    world.fake.http.handler = () => jsonResponse({ isEnabled: long });
    await startService();
    const line = world.printed.find((l) => l.includes('"isEnabled" must be a bool'));
    expect(line).toBeDefined();
    // The value is cut to 40 characters and an ellipsis, which makes the type error 73 characters
    // long; the limit leaves room for text around it.
    expect(line!.length).toBeLessThan(120);
  });
});

describe('a failed ping keeps the last settings and the cycle', () => {
  // These values differ from the starting state, where interstitials are on and no interval is
  // set, and they lie within the bounds. A reset to the defaults would therefore show up as
  // clearly as a wrongly applied answer.
  const good = { isEnabled: false, interstitialDelay: 45000, splashDelayMin: 4000, splashDelayMax: 4000 };
  // Never settles, so only the service's own time limit can end such a ping.
  const never = () => new Promise<never>(() => undefined);
  const html = '<!doctype html><title>500 Internal Server Error</title>';

  test.each([
    {
      name: 'a 500 with an HTML page',
      answer: () => ({ status: 500, reasonPhrase: 'Internal Server Error', body: html }),
    },
    {
      name: 'a 500 with no body',
      answer: () => ({ status: 500, reasonPhrase: 'Internal Server Error', body: '' }),
    },
    {
      name: 'malformed JSON',
      answer: () => ({ status: 200, reasonPhrase: 'OK', body: '{"isEnabled": tru' }),
    },
    { name: 'a JSON array', answer: () => jsonResponse([{ isEnabled: true }]) },
    { name: 'a text "isEnabled"', answer: () => jsonResponse({ isEnabled: 'true', interstitialDelay: 1 }) },
    {
      name: 'a text "interstitialDelay"',
      answer: () => jsonResponse({ interstitialDelay: '1000', splashDelayMin: 1, splashDelayMax: 2 }),
    },
    { name: 'a fractional "interstitialDelay"', answer: () => jsonResponse({ interstitialDelay: 1000.5 }) },
    {
      name: 'a text "splashDelayMin"',
      answer: () => jsonResponse({ splashDelayMin: '1000', splashDelayMax: 2000 }),
    },
    {
      name: 'a bool "splashDelayMax"',
      answer: () => jsonResponse({ splashDelayMin: 1000, splashDelayMax: true }),
    },
    { name: 'a network failure', answer: () => Promise.reject(new TypeError('Failed to fetch')) },
    { name: 'a request that is never answered', answer: never },
  ])('after $name', async ({ answer }) => {
    world.fake.http.handler = () => jsonResponse(good);
    const service = await startService();
    const delays: number[] = [];
    // Listening from the start means that a splash delay added by the failed ping would show up as
    // a second entry.
    service.listenToSplashDelays((d) => delays.push(d));
    await settle();
    expect(delays).toEqual([4000]);

    world.fake.http.handler = answer;
    await advance(PING_REPEAT_MS);
    expect(pings()).toHaveLength(2);
    // The unanswered request needs this step to reach its time limit and arm the next timer. In
    // the other cases the timer is already running, and the step only uses up part of its period.
    await advance(PING_TIME_LIMIT_MS);

    expect(service.interstitialsEnabled).toBe(false);
    expect(service.interstitialController.interval).toBe(45000);
    expect(delays).toEqual([4000]);
    expect(service.repeatTimer).not.toBeNull();
    await advance(PING_REPEAT_MS);
    expect(pings()).toHaveLength(3);
  });

  test('a failed ping still uses up its flags: the next ping has "l" and "f" at 0', async () => {
    world.fake.http.handler = () => Promise.reject(new TypeError('Failed to fetch'));
    await startService();
    world.fake.lifecycle.pause();
    world.fake.lifecycle.resume();
    await settle();
    world.fake.http.handler = () => jsonResponse({});
    await advance(PING_REPEAT_MS);
    // The resume ping fails too, yet its `f=1` is not carried over to the repeat. The flags tell
    // which ping was sent, not which one was answered.
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  test('an unanswered ping gives up at its time limit, and an answer arriving later is dropped', async () => {
    let answerLate: (value: ReturnType<typeof jsonResponse>) => void = () => undefined;
    world.fake.http.handler = () => new Promise((resolve) => (answerLate = resolve));
    const service = await startService();
    await advance(PING_TIME_LIMIT_MS - 1);
    // At one millisecond before the limit the ping still counts as in flight, so nothing is armed.
    expect(service.repeatTimer).toBeNull();
    await advance(1);
    expect(service.repeatTimer).not.toBeNull();
    expect(world.printed.at(-1)).toContain(`No answer within ${PING_TIME_LIMIT_MS} ms`);

    // If this were applied, interstitials would go off and the interval would become 30000, the
    // floor for a sent value of 1.
    answerLate(jsonResponse({ isEnabled: false, interstitialDelay: 1 }));
    await settle();
    expect(service.interstitialsEnabled).toBe(true);
    expect(service.interstitialController.interval).toBeNull();
  });
});

describe('impression reports', () => {
  test('one signed event request: keys in order, the clock as "t", the HMAC-SHA1 signature as "_s"', async () => {
    const service = await startService();
    // Moves the clock without running timers, so `t` differs from the first ping's time and no
    // repeat ping is sent.
    world.setNow(T0 + 12345);
    await service.reportAdImpression();

    const request = world.fake.http.requests.find((r) => r.url.includes('/v3/event/'));
    const url = new URL(request!.url);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://stats.example.test/v3/event/');
    const t = String(T0 + 12345);
    // The signed text joins the API key, the time, the network and the event with colons. For this
    // test it ends in ":admob:i", and the base64url digest is lowercased before it is sent.
    const expected = createHmac('sha1', TEST_SIGNING_KEY)
      .update(`${TEST_API_KEY}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect([...url.searchParams.entries()]).toEqual([
      ['_v', '3'],
      ['a', TEST_API_KEY],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', expected],
    ]);
    // A SHA-1 digest has 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters
    // without padding.
    expect(expected).toHaveLength(27);

    const line = world.printed.find((l) => l.startsWith('Report url -> '));
    expect(line).toBe(
      `Report url -> https://stats.example.test/v3/event/?_v=3&a=***&n=admob&e=i&t=${t}&_s=***`,
    );
    expect(world.printed.join('\n')).not.toContain(expected);
  });

  test('a failed report is printed and never rejects', async () => {
    const service = await startService();
    // Set after start-up, so the first ping succeeds and the last printed line belongs to the
    // report.
    world.fake.http.handler = () => Promise.reject(new Error('offline'));
    await expect(service.reportAdImpression()).resolves.toBeUndefined();
    expect(world.printed.at(-1)).toContain('offline');
  });
});

describe('without a statistics server', () => {
  test('nothing is sent, neither pings nor reports, and one line says so', async () => {
    const config = testStatsConfig();
    const service = new StatsService(
      interstitialController(),
      new StatsConfig({ ...config, baseUrl: '', enabled: false }),
    );
    await settle();
    // Runs through each occasion that otherwise sends a request: start-up, a resume, a full repeat
    // period and an impression.
    world.fake.lifecycle.pause();
    world.fake.lifecycle.resume();
    await advance(PING_REPEAT_MS);
    await service.reportAdImpression();
    expect(world.fake.http.requests).toEqual([]);
    // Comparing the whole list also shows that the notice is not repeated on the resume or the
    // report.
    expect(world.printed).toEqual(['Statistics are off: no statistics server is set']);
    // `allowsNetwork` still answers true here, so it must not be tied to whether statistics are
    // on.
    expect(service.allowsNetwork()).toBe(true);
  });
});
