/*
 * Renders the splash page in a real navigator, with fake ports, fake timers and a fixed random
 * source, and follows it until the start page takes over. One group covers the drawing, the
 * indicator's position and the length of the wait, which comes from a local delay or from the
 * statistics server's answer. The other covers the removal of the static splash element once the
 * picture is decoded. Tests set up the statistics service before rendering, since its first answer
 * has to be waiting when the splash mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { StatsConfig } from '../../app/config';
import { statsConfig, splashConfig } from '../../app/content';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts, jsonResponse, type FakePorts } from '../../platform/fakes';
import { InterstitialController } from '../../services/ads';
import { resetStatsServiceForTests, StatsService } from '../../services/stats';
import { resetNavigationDispatcherForTests } from '../../shell/navigation';
import { Navigator, NavigatorView } from '../../toolkit/navigation';
import { resetTimeSourcesForTests, setRandomForTests } from '../../toolkit/time';
import { makeDashboard } from '../../../test/modelFactories';
import { SplashPage } from './SplashPage';
import { STATIC_SPLASH_ID } from './staticSplash';

const START = '/dashboard_1625638679_6ccee8378e';
const startActivity = makeDashboard({ path: START, title: 'Start Page' });

let fake: FakePorts;

/**
 * The navigator is returned so that tests can read its stack; START is registered as a plain
 * heading, which is enough to recognise the hand-over.
 */
function app(options: { strict?: boolean } = {}) {
  const navigator = new Navigator({
    routes: new Map([
      [
        '/splash',
        () => <SplashPage config={splashConfig()} startActivity={startActivity} authRequired={false} />,
      ],
      [START, () => <h1>Start Page</h1>],
    ]),
    initialRoute: '/splash',
  });
  const view = <NavigatorView navigator={navigator} />;
  render(options.strict ? <StrictMode>{view}</StrictMode> : view);
  return navigator;
}

function addStaticSplash(): HTMLElement {
  const element = document.createElement('div');
  element.id = STATIC_SPLASH_ID;
  document.body.prepend(element);
  return element;
}

/** The statistics service as start-up makes it, its first ping answered with `answer`. */
async function statsAnswering(answer: unknown): Promise<void> {
  // The handler has to be in place before the service is constructed, because construction sends
  // the first ping.
  fake.http.handler = () => jsonResponse(answer);
  const withServer = new StatsConfig({
    ...statsConfig(),
    baseUrl: 'https://stats.example.test',
    enabled: true,
  });
  new StatsService(new InterstitialController(), withServer);
  // Let the first ping's answer arrive (it is buffered: the splash is not listening yet).
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // Time stands still from here on: delays pass only when a test advances the timers.
  vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  fake = createFakePorts();
  installPortsForTests(fake);
  // A fixed random value makes the local delay the same in every run; the hand-over test below
  // pins it at 5000 ms.
  setRandomForTests(() => 0.99999);
  // Configurable, so that the resize test can define the size again; this hook then restores it
  // for the next test.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
});

afterEach(() => {
  // The static element sits directly in the body, outside the container React renders into, so
  // unmounting would not take it away.
  document.getElementById(STATIC_SPLASH_ID)?.remove();
  vi.useRealTimers();
  resetStatsServiceForTests();
  resetNavigationDispatcherForTests();
  resetTimeSourcesForTests();
  resetPortsForTests();
});

describe('SplashPage', () => {
  test('draws the picture, the logo and the indicator placed on the focal point', async () => {
    await statsAnswering({});
    app();
    const splash = screen.getByTestId('splash');
    // Matches come in document order, so this also checks that the picture lies before the logo.
    const [picture, logo] = splash.querySelectorAll('img');
    expect(picture).toHaveAttribute('src', '/downloaded_assets/splash_1680172829270.png');
    expect(logo).toHaveAttribute('src', '/downloaded_assets/file_1632294880703.png');
    expect(logo).toHaveAttribute('width', '80');
    const indicator = screen.getByRole('progressbar', { name: 'Loading' });
    // A 390 x 844 screen is taller than the picture: centred across, 67.7 % of the free height down.
    expect(indicator.style.left).toBe('calc(0.5 * (100% - 40px))');
    // The pattern leaves the last digits open to rounding. Subtracting the indicator's own 40px
    // means a fraction of 0 touches the top edge and 1 the bottom edge, without leaving the
    // screen.
    expect(indicator.style.top).toMatch(/^calc\(0\.677083\d* \* \(100% - 40px\)\)$/);
    expect(indicator.style.width).toBe('40px');
    expect(indicator.style.color).toBe('rgb(57, 118, 246)');
  });

  test('moves the indicator when the window changes shape', async () => {
    await statsAnswering({});
    app();
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 844 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 390 });
    // The asynchronous act lets React apply the state change caused by the event before the
    // position is read.
    await act(async () => {
      window.dispatchEvent(new Event('resize'));
      await Promise.resolve();
    });
    // The focal point falls below a landscape screen: pinned to the bottom edge.
    expect(screen.getByRole('progressbar').style.top).toBe('calc(1 * (100% - 40px))');
  });

  test('hands over to the start page after the local delay, leaving nothing below it', async () => {
    await statsAnswering({});
    const navigator = app();
    // One millisecond short of the delay the splash must still be there; the next step completes
    // 5000 ms.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    // A stack holding START alone shows that the splash was replaced, not covered, so going back
    // cannot return to it.
    expect(navigator.stack.map((route) => route.name)).toEqual([START]);
    expect(screen.queryByTestId('splash')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Start Page' })).toBeInTheDocument();
  });

  test("the statistics server's splash delay, answered before the splash showed, ends it after 1000 ms", async () => {
    // Equal minimum and maximum leave a single possible delay, whatever the random source gives.
    await statsAnswering({ splashDelayMin: 1000, splashDelayMax: 1000 });
    const navigator = app();
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/splash']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigator.stack.map((route) => route.name)).toEqual([START]);
  });

  // In development, strict mode runs effects, cleans them up and runs them again. If the first
  // round used up the buffered answer and lost it, the local 5000 ms would apply and the splash
  // would still be on the stack after 1000 ms.
  test("strict mode's second mount neither restarts the wait nor listens twice", async () => {
    await statsAnswering({ splashDelayMin: 1000, splashDelayMax: 1000 });
    const navigator = app({ strict: true });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(navigator.stack.map((route) => route.name)).toEqual([START]);
  });
});

describe('taking over from the static splash of the page', () => {
  // jsdom's images have no decode(); give them one the tests can steer.
  beforeEach(() => {
    // vi.spyOn can only replace a method that exists, so a plain one is defined first; being
    // configurable, it can be deleted again afterwards.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      writable: true,
      value: () => Promise.resolve(),
    });
  });
  afterEach(() => {
    Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
  });

  test('the static copy stays until the picture can paint, then goes', async () => {
    await statsAnswering({});
    const staticSplash = addStaticSplash();
    // The assertion mark tells TypeScript that the variable gets its value elsewhere: it is set
    // when the mocked decode runs, so calling it before the page has rendered would fail.
    let decoded!: () => void;
    const decode = vi
      .spyOn(HTMLImageElement.prototype, 'decode')
      .mockImplementation(() => new Promise<void>((resolve) => (decoded = resolve)));
    app();
    expect(decode).toHaveBeenCalled();
    // With the decode promise still pending, the static copy has to stay, or the screen would be
    // blank for a moment.
    expect(staticSplash.isConnected).toBe(true);
    await act(async () => {
      decoded();
      await Promise.resolve();
    });
    expect(staticSplash.isConnected).toBe(false);
  });

  test('a picture that fails to decode still lets the static copy go', async () => {
    await statsAnswering({});
    const staticSplash = addStaticSplash();
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockRejectedValue(new Error('broken'));
    app();
    // Advancing by 0 ms passes no time but lets the rejected promise be handled.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(staticSplash.isConnected).toBe(false);
  });
});
