/*
 * Drives the splash's waiting on a fake clock and reads the outcome from the route names on a real
 * navigator's stack. A hand-made delay source stands for the statistics server, and a fixed random
 * draw makes the local delay predictable. Tests build a state, attach it as the view would after
 * its first frame, then advance the clock to one millisecond before the expected exit and over it,
 * which pins the deadline exactly. The navigator, ports and server are made anew before each test,
 * and the global clock, random source, dispatcher and ports are reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts, type FakePorts } from '../../platform/fakes';
import {
  navigationDispatcher,
  resetNavigationDispatcherForTests,
  setNavigationLog,
} from '../../shell/navigation';
import { logNavigation, type StreamSubscription } from '../../services/stats';
import { Navigator } from '../../toolkit/navigation';
import { resetTimeSourcesForTests, setRandomForTests } from '../../toolkit/time';
import { makeDashboard } from '../../../test/modelFactories';
import { SplashPageState, type SplashDelaySource } from './splashPageState';

const START = '/dashboard_1625638679_6ccee8378e';
const startActivity = makeDashboard({ path: START, title: 'Start Page' });

/** The statistics server's side: values sent before anyone listens wait, delivery is a microtask later. */
function serverDelays() {
  // Values wait here until a listener takes them, so one sent while the splash is detached is not
  // lost.
  const pending: number[] = [];
  let listener: ((value: number) => void) | null = null;
  const flush = () =>
    queueMicrotask(() => {
      // The listener is looked up again on each round, so a cancel during delivery stops the loop
      // and leaves the rest queued.
      while (listener && pending.length > 0) listener(pending.shift()!);
    });
  const server = {
    listens: 0,
    get listening() {
      return listener !== null;
    },
    send(delayMs: number) {
      pending.push(delayMs);
      flush();
    },
    source: {
      listenToSplashDelays(onDelay: (delayMs: number) => void): StreamSubscription {
        // One listener at a time: a second one throws until the first has cancelled, so a
        // re-attach works only if the detach gave up its subscription.
        if (listener) throw new Error('Stream has already been listened to.');
        listener = onDelay;
        server.listens++;
        // Delivery of queued values is put off to a microtask, so the caller has stored the
        // returned subscription before its callback first runs.
        flush();
        return {
          cancel: () => {
            // A late cancel from an old subscription must not remove a newer listener.
            if (listener === onDelay) listener = null;
          },
        };
      },
    } satisfies SplashDelaySource,
  };
  return server;
}

let fake: FakePorts;
let navigator: Navigator;
let server: ReturnType<typeof serverDelays>;

function routeNames(): (string | undefined)[] {
  return navigator.stack.map((route) => route.name);
}

/**
 * The draw is set here but used only at the first attach, when the local delay is picked. It stays
 * in force until the time sources are reset after the test.
 */
function splash(options: { authRequired?: boolean; draw?: number } = {}): SplashPageState {
  // The random draw picks the local delay: 0 gives the minimum, just under 1 the maximum.
  setRandomForTests(() => options.draw ?? 0);
  return new SplashPageState({
    config: { minDelayMs: 3000, maxDelayMs: 5000 },
    startActivity,
    authRequired: options.authRequired ?? false,
    navigator,
    splashDelays: () => server.source,
  });
}

/** Moves the fake clock and runs what falls due, microtasks included. */
const after = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  // A fixed start time lets a test name the exact reference time it expects.
  vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  fake = createFakePorts();
  installPortsForTests(fake);
  resetNavigationDispatcherForTests();
  // Navigations made through the dispatcher are logged as analytics events, which the tests below
  // read from the fake ports.
  setNavigationLog(logNavigation);
  navigator = new Navigator({
    routes: new Map([
      ['/splash', () => 'splash'],
      [START, () => 'start'],
      ['/auth', () => 'auth'],
    ]),
    initialRoute: '/splash',
  });
  server = serverDelays();
});

afterEach(() => {
  vi.useRealTimers();
  resetTimeSourcesForTests();
  resetNavigationDispatcherForTests();
  resetPortsForTests();
});

describe('the splash without a server value', () => {
  test.each([
    { draw: 0, delay: 3000 },
    { draw: 0.5, delay: 4000 },
    { draw: 0.99999, delay: 5000 },
  ])('with the draw $draw it leaves $delay ms after its first frame', async ({ draw, delay }) => {
    // Both ends of the range can be drawn: 0 gives 3000 and 0.99999 gives 5000, while 0.5 lands
    // halfway at 4000.
    const state = splash({ draw });
    state.attach();
    await after(delay - 1);
    expect(routeNames()).toEqual(['/splash']);
    await after(1);
    expect(routeNames()).toEqual([START]);
  });

  test('the reference time is 0 until the first frame, then the time of that frame', async () => {
    const state = splash();
    expect(state.referenceTimeMs).toBe(0);
    // Time passing between construction and attach must not count: the reference is taken 250 ms
    // later, at the attach.
    await after(250);
    state.attach();
    expect(state.referenceTimeMs).toBe(Date.parse('2024-05-01T10:00:00.250Z'));
  });
});

describe('server delays', () => {
  test('a value that arrived before the splash listened is delivered on subscription and replaces the local delay', async () => {
    // The local delay is 5000 here, so an exit at 1000 can only come from the queued value.
    server.send(1000);
    const state = splash({ draw: 0.99999 });
    state.attach();
    await after(999);
    expect(routeNames()).toEqual(['/splash']);
    await after(1);
    expect(routeNames()).toEqual([START]);
    expect(server.listens).toBe(1);
  });

  test('a value smaller than the time already shown leaves at once', async () => {
    const state = splash();
    state.attach();
    await after(2000);
    // 2000 ms have passed, so 1500 - 2000 is clamped to 0 and the exit timer falls due without the
    // clock moving.
    server.send(1500);
    await after(0);
    expect(routeNames()).toEqual([START]);
    expect(state.hasLeft).toBe(true);
  });

  test('a value larger than the local one counts from the first start', async () => {
    const state = splash();
    state.attach();
    await after(1000);
    server.send(4500);
    // 4500 minus the 1000 already shown leaves 3500, here split into 3499 and 1. The local
    // deadline at 3000 passes in between and must no longer fire.
    await after(3499);
    expect(routeNames()).toEqual(['/splash']);
    await after(1);
    expect(routeNames()).toEqual([START]);
  });

  test('a second value counts from the arrival of the first', async () => {
    const state = splash({ draw: 0.99999 });
    state.attach();
    await after(1000);
    server.send(3000); // 2000 left, counted from here
    await after(1000);
    server.send(3000); // 1000 since the first value: 2000 left again
    // The second value arrives 2000 ms after the first frame, and the exit comes at 4000. Counted
    // from the first frame instead, 3000 would have ended the splash at 3000.
    await after(1999);
    expect(routeNames()).toEqual(['/splash']);
    await after(1);
    expect(routeNames()).toEqual([START]);
  });

  // Timers keep their delay in a signed 32-bit number. 2 ** 31 is one too many, and 2 ** 32 +
  // 15000 would wrap to 15000, well inside the 60 seconds waited below.
  test.each([2 ** 31, 2 ** 32 + 15_000])(
    'a value of %i ms past the timer limit does not wrap around and leave early',
    async (delay) => {
      const state = splash();
      state.attach();
      server.send(delay);
      await after(60_000);
      expect(routeNames()).toEqual(['/splash']);
      expect(state.hasLeft).toBe(false);
    },
  );

  test('after leaving, the subscription is cancelled and later values change nothing', async () => {
    const state = splash();
    state.attach();
    await after(3000);
    expect(server.listening).toBe(false);
    expect(state.splashDelaySubscription).toBeNull();
    // Nobody listens any more, so this value stays queued; the single navigation event below shows
    // that the exit did not run twice.
    server.send(10);
    await after(10_000);
    expect(routeNames()).toEqual([START]);
    const navigations = fake.analytics.events.filter((event) => event.name === 'v3-navigation');
    expect(navigations).toHaveLength(1);
  });
});

describe('leaving', () => {
  test('the start screen replaces every route through the dispatcher, its interceptors asked', async () => {
    // Resolving to false lets the navigation go on; the next test resolves to true to hold it.
    const intercept = vi.fn(() => Promise.resolve(false));
    navigationDispatcher().interceptors.push({ intercept, onNavigate: () => undefined });
    // A second route on the stack shows that the hand-over clears all of them, not just the top
    // one.
    void navigator.pushNamed('/auth');
    splash().attach();
    await after(3000);
    expect(routeNames()).toEqual([START]);
    expect(intercept).toHaveBeenCalledWith(startActivity, expect.any(Function));
    expect(fake.analytics.events).toContainEqual(
      expect.objectContaining({ name: 'v3-navigation', parameters: { to: 'DashboardActivity' } }),
    );
  });

  test('an interceptor holding the navigation keeps the splash until it proceeds', async () => {
    let proceed: (() => void) | undefined;
    navigationDispatcher().interceptors.push({
      intercept: (_activity, go) => {
        proceed = go;
        return Promise.resolve(true);
      },
      onNavigate: () => undefined,
    });
    const state = splash();
    state.attach();
    await after(3000);
    expect(routeNames()).toEqual(['/splash']);
    // The state counts as left even while the interceptor holds the navigation, so no timer is
    // pending and only the interceptor can finish the hand-over.
    expect(state.exitTimer).toBeNull();
    proceed!();
    expect(routeNames()).toEqual([START]);
  });

  test('with authRequired "/auth" is pushed over the splash, past the dispatcher', async () => {
    splash({ authRequired: true }).attach();
    await after(3000);
    expect(routeNames()).toEqual(['/splash', '/auth']);
    // The push goes straight to the navigator, so the dispatcher logs nothing.
    expect(fake.analytics.events.filter((event) => event.name === 'v3-navigation')).toEqual([]);
  });
});

describe('the view going and coming back', () => {
  test('a detach stops everything; a new attach picks up the same deadline and listens again', async () => {
    const state = splash({ draw: 0.5 });
    state.attach();
    await after(1000);
    state.detach();
    expect(state.exitTimer).toBeNull();
    expect(server.listening).toBe(false);
    // The detach leaves the reference time alone. On the new attach this value therefore counts
    // from the first frame: 2500 - 1000 leaves 1500, replacing the 3000 left of the local delay.
    server.send(2500); // held while nobody listens
    state.attach();
    expect(server.listens).toBe(2);
    await after(1499);
    expect(routeNames()).toEqual(['/splash']);
    await after(1);
    expect(routeNames()).toEqual([START]);
  });

  test('a detached splash never leaves', async () => {
    const state = splash();
    state.attach();
    state.detach();
    await after(10_000);
    expect(routeNames()).toEqual(['/splash']);
  });
});

test('without the statistics service the fault is reported and the local delay still ends the splash', async () => {
  const reported: unknown[] = [];
  vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
  setRandomForTests(() => 0);
  // Built by hand because the helper above supplies a working source.
  const state = new SplashPageState({
    config: { minDelayMs: 3000, maxDelayMs: 5000 },
    startActivity,
    authRequired: false,
    navigator,
    splashDelays: () => {
      throw new Error('The statistics service has not been created yet');
    },
  });
  state.attach();
  // The exit timer is armed before the subscription is tried, so the throw is reported during the
  // attach and the countdown survives it.
  expect(reported).toEqual([new Error('The statistics service has not been created yet')]);
  await after(3000);
  expect(routeNames()).toEqual([START]);
  vi.unstubAllGlobals();
});
