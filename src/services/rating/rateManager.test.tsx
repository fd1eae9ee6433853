/*
 * Drives the rate prompt from set-up to stored choice over fake platform ports, with a clock the
 * tests move by hand. `launch` stands for one run of the app: it drops the module-level state,
 * sets the manager up again over the same stored values and renders a navigator. `pageBuilt` then
 * makes the check a page frame would make. Tests seed or read `stored` to see what survives a
 * restart, and look at the navigator's stack and the rendered dialog to see what the user gets.
 * Platform changes and seeding have to come before `launch`, because the controller reads the
 * store at its start.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppConfig } from '../../app/config';
import { RateConfig } from '../../app/config';
import { installPortsForTests, resetPortsForTests, type DevicePlatform } from '../../platform';
import { createFakePorts, type FakePorts } from '../../platform/fakes';
import { resetCachedPreferencesForTests } from '../../shell/utils';
import { Navigator, NavigatorView } from '../../toolkit/navigation';
import { resetTimeSourcesForTests, setClockForTests } from '../../toolkit/time';
import { initRateManager, rateManager, resetRateManagerForTests, showRateDialogIfDue } from './rateManager';
import { useRateDialogAfterPaint } from './useRateDialogAfterPaint';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2024, 0, 10, 9, 0, 0);
const MESSAGE = 'If you enjoy this app, would you mind taking a moment to rate it?';

let now = START;
let fake: FakePorts;
let stored: Map<string, string>;

/**
 * Builds a new set of ports with an empty store, so a test that wants another platform calls this
 * before it seeds or launches anything.
 */
function installFakes(platform: DevicePlatform = 'android', reviewAvailable = false) {
  fake = createFakePorts();
  fake.device.platform = platform;
  fake.storeReview.available = reviewAvailable;
  // The fake's own map and not a copy: writing to it seeds the store, and reading it shows what
  // the app wrote.
  stored = fake.preferences.values;
  installPortsForTests(fake);
}

function appConfig(enabled = true): AppConfig {
  const rateConfig = new RateConfig({
    enabled,
    minimumDays: 1,
    remindDays: 1,
    applicationId: 'com.example.wallpapers',
    message: MESSAGE,
  });
  // The cast lets the other config fields be left out; `initRateManager` reads nothing but
  // `rateConfig`.
  return { rateConfig } as AppConfig;
}

/** A fresh run of the app over the same stored preferences: the manager starts and counts a launch. */
async function launch(enabled = true) {
  // `initRateManager` throws when a config is already set, so a second launch within one test
  // needs a new manager first.
  resetRateManagerForTests();
  resetCachedPreferencesForTests();
  initRateManager(appConfig(enabled));
  // The controller's start is not awaited by `initRateManager`, so the flag is polled. When
  // disabled there is no start and the flag stays false, hence the second condition, which lets
  // the wait end at once.
  await vi.waitFor(() => expect(rateManager().initialised || !enabled).toBe(true));
  const navigator = new Navigator({ routes: new Map([['/', () => <p>Home</p>]]), initialRoute: '/' });
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, view };
}

/** A page build: the check runs after paint. */
function pageBuilt(navigator: Navigator) {
  // Opening the prompt pushes a route and so changes what `NavigatorView` renders; `act` applies
  // those React updates before the test goes on.
  act(() => showRateDialogIfDue(navigator));
}

/**
 * A function, so that each use searches the document as it is then; the `queryBy` form gives null
 * for a missing dialog where `getBy` would throw.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Rate app' });

beforeEach(() => {
  now = START;
  // The clock reads `now` on each call, so assigning to it moves the time. Timers stay real, which
  // `waitFor` and `findByRole` rely on.
  setClockForTests(() => now);
  installFakes();
});

afterEach(() => {
  resetRateManagerForTests();
  resetCachedPreferencesForTests();
  resetPortsForTests();
  resetTimeSourcesForTests();
});

describe('rate prompt', () => {
  test('no prompt on the first day; the first page build after a day shows it', async () => {
    const { navigator, view } = await launch();
    expect(stored.get('rateApp_minimumDate')).toBe(String(START + DAY));
    expect(stored.get('rateApp_launches')).toBe('1');
    pageBuilt(navigator);
    // With `minimumDays` 1 the stored date is START + DAY, and the time must be strictly later.
    // One millisecond before is too early, START + DAY itself would be too, and START + DAY + 1 is
    // the first moment that passes.
    now = START + DAY - 1;
    pageBuilt(navigator);
    expect(dialog()).toBeNull();

    now = START + DAY + 1;
    pageBuilt(navigator);
    const shown = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(within(shown).getByText(MESSAGE)).toBeInTheDocument();
    for (const label of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
      expect(within(shown).getByRole('button', { name: label })).toBeInTheDocument();
    }
    expect(navigator.top.kind).toBe('dialog');
    view.unmount();
  });

  test('further page builds while the prompt is open do not open a second one', async () => {
    const { navigator } = await launch();
    now = START + DAY + 1;
    pageBuilt(navigator);
    await screen.findByRole('dialog', { name: 'Rate app' });
    pageBuilt(navigator);
    pageBuilt(navigator);
    // The home page and one dialog. `dialogShowing` is set before the first await in
    // `showRateDialog`, so even a check made right after the first one finds it set.
    expect(navigator.stack).toHaveLength(2);
  });

  // Two ways out with one result: the button pops the route with "later", while Escape pops it
  // with no choice and `onDismissed` then stores "later".
  test.each([
    [
      'MAYBE LATER',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'MAYBE LATER' })),
    ],
    ['closing the dialog', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('after %s the prompt returns once a day has passed, also after a restart', async (_name, leave) => {
    const user = userEvent.setup();
    let run = await launch();
    now = START + DAY + 1;
    pageBuilt(run.navigator);
    await screen.findByRole('dialog', { name: 'Rate app' });
    await leave(user);
    // Storing begins after the route has closed and is asynchronous, so the test waits for the
    // stored date and not for the dialog to go.
    await vi.waitFor(() => expect(stored.get('rateApp_minimumDate')).toBe(String(now + DAY)));
    expect(dialog()).toBeNull();
    expect(run.navigator.stack).toHaveLength(1);

    run.view.unmount();
    run = await launch();
    // "Later" takes `remindLaunches` off the count, which is 0 here: the count stays 1 and the
    // second launch makes it 2.
    expect(stored.get('rateApp_launches')).toBe('2');
    // The new date is the time of the choice plus DAY. Moving on by DAY - 1 stops one millisecond
    // short of it, and the 2 added below land one millisecond past it.
    now += DAY - 1;
    pageBuilt(run.navigator);
    expect(dialog()).toBeNull();
    now += 2;
    pageBuilt(run.navigator);
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  test.each([
    ['RATE', ['https://play.google.com/store/apps/details?id=com.example.wallpapers']],
    ['NO THANKS', []],
  ])('after %s it never shows again, also after a restart', async (label, storePages) => {
    const user = userEvent.setup();
    let run = await launch();
    now = START + DAY + 1;
    pageBuilt(run.navigator);
    await user.click(await screen.findByRole('button', { name: label }));
    await vi.waitFor(() => expect(stored.get('rateApp_doNotOpenAgain')).toBe('true'));
    // The store page is asked for before the choice is stored, so once the flag is seen the list
    // of opened pages can be compared without another wait.
    expect(fake.urlLauncher.opened).toEqual(storePages);

    run.view.unmount();
    run = await launch();
    // By now the minimum date is long past and no launches are required, so the stored flag alone
    // holds the prompt back.
    now += 30 * DAY;
    pageBuilt(run.navigator);
    expect(dialog()).toBeNull();
    expect(run.navigator.stack).toHaveLength(1);
  });

  test('on iOS with the system review prompt, that prompt is asked for and counts as "later"', async () => {
    installFakes('ios', true);
    const { navigator } = await launch();
    now = START + DAY + 1;
    pageBuilt(navigator);
    // The system prompt gives no choice to wait for; the moved date is the sign that "later" was
    // stored after the request.
    await vi.waitFor(() => expect(stored.get('rateApp_minimumDate')).toBe(String(now + DAY)));
    expect(fake.storeReview.requests).toBe(1);
    expect(dialog()).toBeNull();
    pageBuilt(navigator);
    // The time has not moved, so the date one day ahead stops a second request.
    expect(fake.storeReview.requests).toBe(1);
  });

  test('on iOS, where the app has no store page, "RATE" counts as "later"', async () => {
    const user = userEvent.setup();
    installFakes('ios', false);
    const { navigator } = await launch();
    now = START + DAY + 1;
    pageBuilt(navigator);
    await user.click(await screen.findByRole('button', { name: 'RATE' }));
    // A moved date together with a missing flag tells "later" from "rate", which would have set
    // the flag and left the date as it was.
    await vi.waitFor(() => expect(stored.get('rateApp_minimumDate')).toBe(String(now + DAY)));
    expect(stored.has('rateApp_doNotOpenAgain')).toBe(false);
    expect(fake.urlLauncher.opened).toEqual([]);
    expect(fake.developerLog.messages()).toContain('No store page to open for this platform');
  });

  test('stored garbage reads as absent', async () => {
    stored.set('rateApp_minimumDate', 'abc');
    stored.set('rateApp_launches', 'many');
    stored.set('rateApp_doNotOpenAgain', 'maybe');
    const { navigator } = await launch();
    // An unreadable date is treated as a first launch, START + DAY, and written back; the
    // unreadable count becomes 0 + 1, and the unreadable flag false, which is why the prompt still
    // comes below.
    expect(stored.get('rateApp_minimumDate')).toBe(String(START + DAY));
    expect(stored.get('rateApp_launches')).toBe('1');
    now = START + DAY + 1;
    pageBuilt(navigator);
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  // All three lie outside 0 to 1,000,000, so `launchCount` gives null and the start stores 0 + 1.
  test.each([
    ['past the exact integers', '9007199254740991'],
    ['past the most launches kept', '1000001'],
    ['negative', '-3'],
  ])('a launch count %s counts as none and is reset', async (_name, text) => {
    stored.set('rateApp_launches', text);
    const { navigator } = await launch();
    expect(stored.get('rateApp_launches')).toBe('1');
    now = START + DAY + 1;
    pageBuilt(navigator);
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  test('the count stops at the most launches kept', async () => {
    stored.set('rateApp_launches', '1000000');
    await launch();
    // The start stores min(1,000,000 + 1, 1,000,000), so the count stays put and the next launch
    // still reads it as valid.
    expect(stored.get('rateApp_launches')).toBe('1000000');
  });

  test('a store that refuses every write: the prompt still comes, and a choice holds for the run', async () => {
    const user = userEvent.setup();
    fake.preferences.set = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    // `launch` returns only once the start has finished, so this line also shows that refused
    // writes do not make the start fail.
    const { navigator } = await launch();
    expect(stored.size).toBe(0);
    now = START + DAY + 1;
    pageBuilt(navigator);
    await user.click(await screen.findByRole('button', { name: 'NO THANKS' }));
    await vi.waitFor(() => expect(dialog()).toBeNull());
    now += 30 * DAY;
    // Nothing was stored, so what holds here is the controller's own field, which `callEvent` sets
    // before it turns to the store.
    pageBuilt(navigator);
    expect(dialog()).toBeNull();
    // Two failed writes from the start, date first and launches second, then one from the choice.
    expect(fake.developerLog.messages()).toEqual([
      expect.stringContaining('"rateApp_minimumDate" could not be stored'),
      expect.stringContaining('"rateApp_launches" could not be stored'),
      expect.stringContaining('"rateApp_doNotOpenAgain" could not be stored'),
    ]);
  });

  test('disabled: no controller and nothing stored', async () => {
    const { navigator } = await launch(false);
    now = START + 10 * DAY;
    pageBuilt(navigator);
    expect(rateManager().rateController).toBeUndefined();
    // Filtered by prefix, so keys other features may store do not matter to this test.
    expect([...stored.keys()].filter((key) => key.startsWith('rateApp_'))).toEqual([]);
    expect(dialog()).toBeNull();
  });

  test('no prompt before the controller has finished its start', () => {
    stored.set('rateApp_minimumDate', String(START - DAY));
    initRateManager(appConfig());
    const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' });
    // There is no await since `initRateManager`, so the start is still at its first await and
    // `initialised` is false. The seeded date is already a day past, so that flag is what stops
    // the prompt.
    showRateDialogIfDue(navigator);
    expect(navigator.stack).toHaveLength(1);
  });

  test('a second set-up, or a check before set-up, is an error', () => {
    const navigator = new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' });
    // The check has to come first, as set-up cannot be undone without the reset. Asking for the
    // manager creates it, so a missing `rateConfig` is what marks set-up as not done.
    expect(() => showRateDialogIfDue(navigator)).toThrow(/before initRateManager/);
    initRateManager(appConfig());
    expect(() => initRateManager(appConfig())).toThrow(/already/);
  });

  test('a page frame using the after-paint check shows the prompt once its page has painted', async () => {
    // One millisecond before the current time, so the prompt is due at the first paint without
    // moving the clock.
    stored.set('rateApp_minimumDate', String(START - 1));
    resetCachedPreferencesForTests();
    initRateManager(appConfig());
    // Waited for before rendering: a check made earlier would return without a prompt, and no
    // further paint is sure to follow.
    await vi.waitFor(() => expect(rateManager().initialised).toBe(true));
    function Page() {
      useRateDialogAfterPaint();
      return <p>Gallery</p>;
    }
    const navigator = new Navigator({ routes: new Map([['/', () => <Page />]]), initialRoute: '/' });
    render(<NavigatorView navigator={navigator} />);
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(2);
  });
});
