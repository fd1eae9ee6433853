// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import type { AdError, BannerListener, InterstitialAd, InterstitialFullScreenCallbacks } from '../types';
import { handBackToClaim, resetBackClaimsForTests } from '../../../toolkit/navigation/backClaims';
import { createAdsSimulator, type AdsSimulatorControl } from './index';

/**
 * Shared by `control` and the clock steps below, so that `DELAY - 1` is the last millisecond
 * before a load is answered.
 */
const DELAY = 250;

/**
 * A kind left out is filled: `control({ banner: false })` refuses banners and still fills
 * interstitials, because `??` replaces a missing entry but keeps `false`.
 */
function control(fill: { banner?: boolean; interstitial?: boolean } = {}): AdsSimulatorControl {
  return { fill: (kind) => fill[kind] ?? true, loadDelayMs: DELAY };
}

/**
 * Keeps all callbacks in one array, so a single comparison checks their order, their number and
 * the error code, as in `failed 3`.
 */
function recordingBannerListener() {
  const events: string[] = [];
  const listener: BannerListener = {
    onLoaded: () => events.push('loaded'),
    onFailedToLoad: (error: AdError) => events.push(`failed ${error.code}`),
    onImpression: () => events.push('impression'),
  };
  return { events, listener };
}

/**
 * Writes into the caller's array and records the error's message, not its code, so the tests can
 * match on its words.
 */
function recordingCallbacks(events: string[]): InterstitialFullScreenCallbacks {
  return {
    onImpression: () => events.push('impression'),
    onDismissed: () => events.push('dismissed'),
    onFailedToShow: (error) => events.push(`failedToShow ${error.message}`),
  };
}

/**
 * Needs the fake clock, which it moves by exactly `DELAY`. The simulator passed in has to fill
 * interstitials: a failure is ignored here and would leave the result undefined. The ad comes back
 * without full-screen callbacks; a test sets its own before `show`.
 */
async function loadInterstitial(ads = createAdsSimulator(control())): Promise<InterstitialAd> {
  let loaded: InterstitialAd | undefined;
  ads.loadInterstitial('ca-app-pub-test/1', {
    onLoaded: (ad) => (loaded = ad),
    onFailedToLoad: () => {},
  });
  await vi.advanceTimersByTimeAsync(DELAY);
  return loaded!;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Also frees the full-screen slot, which outlives a test because it is kept in the interstitial
  // module. A test may end with an ad still showing; once its overlay is out of the page, the next
  // `show` disposes that ad instead of reporting that another one is showing.
  document.body.innerHTML = '';
  resetBackClaimsForTests();
});

describe('banner simulator', () => {
  test('loads after the delay, then shows a labelled 320 x 50 test creative in its host and one impression', async () => {
    const { events, listener } = recordingBannerListener();
    const host = document.body.appendChild(document.createElement('div'));
    const banner = createAdsSimulator(control()).createBanner('ca-app-pub-test/2', listener);

    banner.attach(host);
    banner.load();
    // At 249 ms the load is still pending, so neither a callback nor a creative may be there.
    await vi.advanceTimersByTimeAsync(DELAY - 1);
    expect(events).toEqual([]);
    expect(host).toBeEmptyDOMElement();

    // The 250th millisecond fires the load timer, which draws the creative at once. The impression
    // has a timer of its own, so the events are compared only after the remaining timers have run.
    await vi.advanceTimersByTimeAsync(1);
    const creative = within(host).getByRole('img', { name: 'Test banner ad' });
    expect(creative).toHaveTextContent(/TEST AD/);
    expect(creative.style.width).toBe('320px');
    expect(creative.style.height).toBe('50px');
    await vi.runAllTimersAsync();
    expect(events).toEqual(['loaded', 'impression']);
  });

  test('a host given after the load still gets the creative', async () => {
    const { events, listener } = recordingBannerListener();
    const banner = createAdsSimulator(control()).createBanner('u', listener);
    banner.load();
    await vi.runAllTimersAsync();
    // Without a host there is no impression, even with all timers run: it comes from drawing the
    // creative, not from the load.
    expect(events).toEqual(['loaded']);

    const host = document.body.appendChild(document.createElement('div'));
    banner.attach(host);
    await vi.runAllTimersAsync();
    expect(within(host).getByRole('img', { name: 'Test banner ad' })).toBeInTheDocument();
    expect(events).toEqual(['loaded', 'impression']);
  });

  test('no fill: the failure callback and nothing drawn', async () => {
    const { events, listener } = recordingBannerListener();
    const host = document.body.appendChild(document.createElement('div'));
    const banner = createAdsSimulator(control({ banner: false })).createBanner('u', listener);
    banner.attach(host);
    banner.load();
    await vi.runAllTimersAsync();
    // 3 is the code in `NO_FILL`.
    expect(events).toEqual(['failed 3']);
    expect(host).toBeEmptyDOMElement();
  });

  test('disposed while loading: no callback, and disposing removes the creative', async () => {
    const { events, listener } = recordingBannerListener();
    const ads = createAdsSimulator(control());
    const early = ads.createBanner('u', listener);
    early.load();
    // Comes before the delay has passed and cancels the load timer, so running all timers brings
    // neither `loaded` nor `failed`.
    early.dispose();
    await vi.runAllTimersAsync();
    expect(events).toEqual([]);

    const host = document.body.appendChild(document.createElement('div'));
    // This half looks at the page only, so the second banner gets a listener whose events nobody
    // reads.
    const shown = ads.createBanner('u', recordingBannerListener().listener);
    shown.attach(host);
    shown.load();
    await vi.runAllTimersAsync();
    shown.dispose();
    expect(host).toBeEmptyDOMElement();
  });
});

describe('interstitial simulator', () => {
  test('a no-fill load fails and hands out no ad', async () => {
    const events: string[] = [];
    createAdsSimulator(control({ interstitial: false })).loadInterstitial('u', {
      onLoaded: () => events.push('loaded'),
      onFailedToLoad: (error) => events.push(`failed ${error.message}`),
    });
    await vi.runAllTimersAsync();
    expect(events).toEqual(['failed No fill (test ads simulator)']);
  });

  test('shows a full-screen dialog with a close button; closing dismisses it and gives focus back', async () => {
    const trigger = document.body.appendChild(document.createElement('button'));
    // `show` remembers the focused element at the moment it is called, so the focus has to be here
    // first for the check after closing to mean anything.
    trigger.focus();
    const ad = await loadInterstitial();
    const events: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(events));

    ad.show();
    const dialog = screen.getByRole('dialog', { name: 'Test interstitial ad' });
    expect(dialog).toHaveTextContent('TEST AD');
    const close = within(dialog).getByRole('button', { name: 'Close ad' });
    expect(close).toHaveFocus();
    await vi.runAllTimersAsync();
    // Letting the impression arrive before the close also checks that closing does not report it
    // again.
    expect(events).toEqual(['impression']);

    fireEvent.click(close);
    // The overlay goes and the focus returns within the click itself. Only `onDismissed` waits for
    // a timer, so these two checks come before any timer runs.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(trigger).toHaveFocus();
    await vi.runAllTimersAsync();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  test('Escape closes it like the close button', async () => {
    const ad = await loadInterstitial();
    const events: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(events));
    ad.show();
    // Sent to the button, where the focus is, and bubbles up to the overlay's key listener. No
    // timer has run since `show`, so the impression expected below comes from the close: the timer
    // set by `show` finds the ad no longer showing and skips it.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Close ad' }), { key: 'Escape' });
    await vi.runAllTimersAsync();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  test('while it shows it owns back: back closes it like the close button, then back is for the app again', async () => {
    const ad = await loadInterstitial();
    const events: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(events));
    // The starting point: `false` means that nobody claims back and the app may use it.
    expect(handBackToClaim()).toBe(false);
    ad.show();
    // Runs the ad's `close`, which removes the overlay at once but holds on to the claim until its
    // timer runs.
    expect(handBackToClaim()).toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // A second back before the app has heard of the close is spent on the ad as well.
    expect(handBackToClaim()).toBe(true);
    // The timer set by `close` reports the dismissal and then releases the claim, which turns the
    // last answer below to `false`.
    await vi.runAllTimersAsync();
    expect(events).toEqual(['impression', 'dismissed']);
    expect(handBackToClaim()).toBe(false);
  });

  test('an ad shows once: a second show fails to show', async () => {
    const ad = await loadInterstitial();
    const events: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(events));
    ad.show();
    // A DOM click runs its listeners synchronously, so the ad is already used when `show` is
    // called again on the next line.
    screen.getByRole('button', { name: 'Close ad' }).click();
    ad.show();
    await vi.runAllTimersAsync();
    // The order follows the timers: the close queued its report before the second `show` queued
    // the failure. The callbacks are still set at that point, because closing keeps them and only
    // `dispose` drops them.
    expect(events).toEqual([
      'impression',
      'dismissed',
      expect.stringMatching(/^failedToShow .*already shown/),
    ]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  test('a second ad cannot cover the one on screen', async () => {
    const ads = createAdsSimulator(control());
    const first = await loadInterstitial(ads);
    const second = await loadInterstitial(ads);
    const events: string[] = [];
    second.setFullScreenCallbacks(recordingCallbacks(events));
    // The first ad has no callbacks set, so whatever lands in `events` belongs to the second.
    first.show();
    second.show();
    await vi.runAllTimersAsync();
    // No impression is expected either: the refused ad never reached the page and stays ready for
    // a later `show`.
    expect(events).toEqual([expect.stringMatching(/^failedToShow Another/)]);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  test('the callbacks never run inside the call that caused them', async () => {
    const ad = await loadInterstitial();
    const events: string[] = [];
    ad.setFullScreenCallbacks(recordingCallbacks(events));
    ad.show();
    // Checked before the clock moves: a callback run directly by `show` would already be in the
    // array. The check after the click does the same for closing.
    expect(events).toEqual([]);
    screen.getByRole('button', { name: 'Close ad' }).click();
    expect(events).toEqual([]);
    await vi.runAllTimersAsync();
    expect(events).toEqual(['impression', 'dismissed']);
  });
});
