/*
 * Checks the analytics calls made at start-up, single events, and the stored switch with the
 * tracker that obeys it. The fake analytics port puts its operations into one `calls` list, so a
 * test can compare order, arguments and the absence of extra calls in one go. `installFakes`
 * decides how the service answers: at once, never, with a rejection or by throwing. Failures are
 * read from the fake developer log, and `beforeEach` makes the list, the log and the preferences
 * anew before it installs them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { makeGallery } from '../../../test/modelFactories';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import type { AnalyticsPort, AnalyticsStatus, DevicePlatform } from '../../platform';
import { fakeDevice, fakeDeveloperLog, fakePreferences } from '../../platform/fakes';
import type { FakeDeveloperLog, FakePreferences } from '../../platform/fakes';
import { NavigationDispatcher, setNavigationLog } from '../../shell/navigation';
import { listenToLogForTests, resetLogForTests } from '../../shell/log';
import { resetCachedPreferencesForTests } from '../../shell/utils';
import type { AnalyticsSessionConfig } from './analytics';
import {
  ANALYTICS_ENABLED_KEY,
  AnalyticsTracker,
  isAnalyticsEnabled,
  logAnalyticsEvent,
  logNavigation,
  startAnalyticsSession,
} from './analytics';

const KEY_ANDROID = 'ANDROIDKEY0123456789';
const KEY_IOS = 'IOSKEY01234567890123';
const config: AnalyticsSessionConfig = {
  analyticsKeyAndroid: KEY_ANDROID,
  analyticsKeyIos: KEY_IOS,
  projectId: '1234567',
  builderVersion: '2.50.1',
  applicationId: 'com.KelbTavelin.Divozedero2018',
};
const IOS_NOTE = 'This method is applied based on the user permissions of the app.';

/**
 * Operation name first and its arguments after it, so an expected call reads like the call itself.
 */
type Call = [operation: string, ...args: unknown[]];
/** Every analytics operation in one list, events included, so their order shows. */
let calls: Call[];
let log: FakeDeveloperLog;
let preferences: FakePreferences;

/** Analytics operations record their call and answer with `answer(operation)`. */
function installFakes(
  options: {
    platform?: DevicePlatform;
    available?: boolean;
    answer?: (operation: string) => Promise<unknown>;
  } = {},
): void {
  // Unless a test gives its own answer, events resolve to "recorded" and the other operations to
  // undefined.
  const answer =
    options.answer ?? ((operation) => Promise.resolve(operation === 'logEvent' ? 'recorded' : undefined));
  // Calling `record` fixes the operation's name and returns the method to install. That method
  // notes the call before it asks for the answer, so calls that go on to reject or throw are
  // listed too.
  const record =
    (operation: string) =>
    (...args: unknown[]) => {
      calls.push([operation, ...args]);
      return answer(operation);
    };
  const analytics = {
    available: options.available ?? true,
    startSession: record('startSession'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    logEvent: record('logEvent'),
  } as AnalyticsPort;
  // Takes `preferences` and `log` as they are at this moment, so both must exist first. A test
  // that installs again with other options keeps the same two objects, and the same `calls` list.
  installPortsForTests({
    analytics,
    device: fakeDevice(options.platform ?? 'android'),
    preferences,
    developerLog: log,
  });
}

beforeEach(() => {
  calls = [];
  log = fakeDeveloperLog();
  preferences = fakePreferences();
  resetCachedPreferencesForTests();
  installFakes();
  // Navigation events reach analytics through this hook, which the test of the switched-off
  // tracker depends on.
  setNavigationLog(logNavigation);
});

afterEach(() => {
  resetPortsForTests();
  resetCachedPreferencesForTests();
  resetLogForTests();
});

describe('startAnalyticsSession', () => {
  test('on Android: starts the session with both keys, sets the options in order, then logs the launch', () => {
    startAnalyticsSession(config);
    // Compares the whole list, so a call out of order, a missing one or an extra one fails the
    // test.
    expect(calls).toEqual([
      ['startSession', { androidKey: KEY_ANDROID, iosKey: KEY_IOS }],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '1234567'],
      ['setVersionName', '2.50.1'],
      [
        'logEvent',
        'v3-app-launch',
        { builderVersion: '2.50.1', packageName: 'com.KelbTavelin.Divozedero2018', projectId: '1234567' },
      ],
    ]);
  });

  test('the launch event carries exactly three text parameters', () => {
    startAnalyticsSession(config);
    const launch = calls.find(([operation]) => operation === 'logEvent');
    const parameters = launch?.[2] as Record<string, unknown>;
    expect(Object.keys(parameters).sort()).toEqual(['builderVersion', 'packageName', 'projectId']);
    // Checks the types apart from the values: a project id sent as a number would fail here.
    expect(Object.values(parameters).every((value) => typeof value === 'string')).toBe(true);
  });

  test('on iOS the location setting is not sent; the fixed sentence is printed instead', () => {
    installFakes({ platform: 'ios' });
    const printed: string[] = [];
    // Attached before the session starts, because lines printed earlier would not be collected.
    listenToLogForTests('info', (line) => printed.push(line));
    startAnalyticsSession(config);
    expect(calls.map(([operation]) => operation)).toEqual([
      'startSession',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    // Exactly one line: the sentence takes the place of the `setReportLocation` call missing from
    // the list above.
    expect(printed).toEqual([IOS_NOTE]);
  });

  test.each([
    { platform: 'android', android: KEY_ANDROID, ios: '' },
    { platform: 'ios', android: '', ios: KEY_IOS },
    { platform: 'android', android: '', ios: '' },
  ] as const)(
    'on $platform with android key "$android" and iOS key "$ios": no session, no launch event',
    ({ platform, android, ios }) => {
      installFakes({ platform });
      startAnalyticsSession({ ...config, analyticsKeyAndroid: android, analyticsKeyIos: ios });
      // The list covers the option calls as well, so its being empty means that not even a setting
      // was sent.
      expect(calls).toEqual([]);
    },
  );

  test('waits for none of the calls: with none of them answered, all seven are made', () => {
    // A promise that never settles. If any call were awaited, those after it would not be made and
    // the list would stop short of seven.
    installFakes({ answer: () => new Promise(() => undefined) });
    startAnalyticsSession(config);
    // Looked at with no await in between, so all seven calls must have been made before
    // `startAnalyticsSession` returned.
    expect(calls).toHaveLength(7);
  });

  test('failing service calls are logged and never reach start-up', async () => {
    installFakes({ answer: () => Promise.reject(new Error('service down')) });
    expect(() => startAnalyticsSession(config)).not.toThrow();
    // The rejections arrive after the function has returned, so `not.toThrow` alone would miss
    // them. Seven messages for seven calls show that each failure is handled by itself and that
    // the first does not stop the rest.
    await vi.waitFor(() => expect(log.messages()).toHaveLength(7));
    expect(log.messages()[0]).toContain('service down');
  });
});

describe('logAnalyticsEvent', () => {
  test('where the service does not exist it answers "recorded" without sending', async () => {
    installFakes({ available: false });
    await expect(logAnalyticsEvent('v3-navigation', { to: 'AboutActivity' })).resolves.toBe('recorded');
    expect(calls).toEqual([]);
  });

  test("answers the service's own status", async () => {
    // Differs from the fake's usual "recorded", so a fixed answer in `logAnalyticsEvent` would be
    // noticed.
    installFakes({ answer: () => Promise.resolve<AnalyticsStatus>('eventLoggingDisabled') });
    await expect(logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(
      'eventLoggingDisabled',
    );
    expect(calls).toEqual([['logEvent', 'v3-imp-banner-ad', { name: 'adMobBanner' }]]);
  });

  // A rejection comes through the returned promise, while a throw happens before there is a
  // promise, so a `catch` attached to the result would not see it. Both have to end as "failed".
  test.each([
    ['rejects', () => Promise.reject(new Error('quota'))],
    [
      'throws',
      () => {
        throw new Error('quota');
      },
    ],
  ])('a service that %s is logged and answered "failed", never thrown', async (_how, answer) => {
    installFakes({ answer });
    await expect(logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' })).resolves.toBe(
      'failed',
    );
    // One message per failed event, and it carries both the event's name and the cause.
    expect(log.messages()).toEqual([expect.stringContaining('v3-imp-interstitial-ad')]);
    expect(log.messages()[0]).toContain('quota');
  });
});

describe('the analytics switch', () => {
  // The switch is on unless the stored text is exactly "false". "0" and "garbage" are not read as
  // a boolean and count as absent, which means on.
  test.each([
    { value: undefined, enabled: true },
    { value: 'true', enabled: true },
    { value: 'false', enabled: false },
    { value: 'garbage', enabled: true },
    { value: '0', enabled: true },
  ])('stored $value reads as enabled $enabled', async ({ value, enabled }) => {
    // The undefined row leaves the key out of the store altogether instead of storing some text
    // for it.
    if (value !== undefined) preferences.values.set(ANALYTICS_ENABLED_KEY, value);
    await expect(isAnalyticsEnabled()).resolves.toBe(enabled);
  });

  test('stored false turns the tracker off; navigation and its event are unaffected', async () => {
    preferences.values.set(ANALYTICS_ENABLED_KEY, 'false');
    const tracker = new AnalyticsTracker();
    // The stored value is read asynchronously, so a new tracker starts out enabled; code that
    // needs the real setting has to await `ready` first.
    expect(tracker.enabled).toBe(true);
    await tracker.ready;
    expect(tracker.enabled).toBe(false);

    const dispatcher = new NavigationDispatcher();
    dispatcher.interceptors.push(tracker);
    const proceed = vi.fn();
    await dispatcher.navigateTo(makeGallery(), proceed);
    expect(proceed).toHaveBeenCalledOnce();
    // The tracker is off, yet the event is there: it comes by way of the log hook set in
    // `beforeEach`, which does not look at the tracker's switch.
    expect(calls).toEqual([['logEvent', 'v3-navigation', { to: 'PhotoGalleryActivity' }]]);
  });

  test('the tracker never holds a navigation', async () => {
    const proceed = vi.fn();
    // False tells the dispatcher that the navigation was not taken over. The tracker therefore
    // leaves `proceed` uncalled; calling it here as well would risk navigating twice.
    await expect(new AnalyticsTracker().intercept(makeGallery(), proceed)).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  test('a store that cannot be read leaves the tracker on and is only logged', async () => {
    preferences.failWith = new Error('disk full');
    const tracker = new AnalyticsTracker();
    // This await would fail the test if `ready` rejected, so a failed read must still let `ready`
    // resolve.
    await tracker.ready;
    expect(tracker.enabled).toBe(true);
    expect(log.messages()).toEqual([expect.stringContaining('disk full')]);
  });
});
