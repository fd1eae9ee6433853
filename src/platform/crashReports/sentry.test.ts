/*
 * Tests the crash-report port and its option mapping without the real SDK. A recording fake stands
 * behind createCrashReports, and the loader passed in decides when, or whether, that fake arrives.
 * As the fake sends nothing and calls no hooks, tests of beforeSend, beforeBreadcrumb and the
 * integration filter take the mapped options and call those functions themselves, in the SDK's
 * place.
 */
import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import { createCrashReports, hintRecordFor, textHintOf, toSdkOptions, type CrashSdk } from './sentry';
import type { CrashEvent, CrashReportOptions } from './types';

/**
 * Init, user, tag and breadcrumb calls go into one list of strings, so a single comparison proves
 * both content and order. Captures are kept apart because their error and hint are needed as
 * objects.
 */
function recordingSdk() {
  const calls: string[] = [];
  let options: BrowserOptions | undefined;
  const captures: { error: unknown; hint: EventHint | undefined }[] = [];
  const sdk: CrashSdk = {
    init: (given) => {
      options = given;
      calls.push('init');
    },
    captureException: (error, hint) => {
      captures.push({ error, hint });
      // The interface wants an event id back; the port ignores it.
      return 'event-id';
    },
    setUser: (user) => calls.push(`user ${user.id}`),
    setTag: (key, value) => calls.push(`tag ${key}=${value}`),
    addBreadcrumb: (crumb) => calls.push(`crumb ${JSON.stringify(crumb.data)}`),
  };
  // The options are handed out through a function because init assigns them later; a plain
  // property would hold the undefined of this moment for good.
  return { sdk, calls, captures, options: () => options };
}

/**
 * Only the hook differs between tests. The sample rate of 0.1 drops nothing here, since neither
 * the fake nor the mapping draws a sample.
 */
const appOptions = (beforeSend: CrashReportOptions['beforeSend']): CrashReportOptions => ({
  dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/1234567',
  release: 'com.example.app+7.702+1052@2.50.1',
  sampleRate: 0.1,
  beforeSend,
});

describe('crash reports over the SDK', () => {
  test('init applies the options, then runs the app runner once, then resolves', async () => {
    const { sdk, calls, options } = recordingSdk();
    const reports = createCrashReports(() => Promise.resolve(sdk));
    // The runner writes to the same list as the fake, which is what makes the order of 'init' and
    // 'runner' visible.
    const runner = vi.fn(() => calls.push('runner'));

    await reports.init(
      appOptions((event) => event),
      runner,
    );

    expect(calls).toEqual(['init', 'runner']);
    expect(runner).toHaveBeenCalledTimes(1);
    expect(options()).toMatchObject({
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/1234567',
      release: 'com.example.app+7.702+1052@2.50.1',
      sampleRate: 0.1,
    });
  });

  test("a capture's text hint reaches the app's before-send hook; a capture without one passes nothing", async () => {
    const { sdk, captures, options } = recordingSdk();
    const reports = createCrashReports(() => Promise.resolve(sdk));
    const seen: unknown[] = [];
    await reports.init(
      appOptions((event, hint) => {
        seen.push(hint);
        return event;
      }),
      () => {},
    );

    await reports.captureException(new Error('nav'), 'Error when navigating to Gallery');
    await reports.captureException(new Error('zone'));
    // These are the options the fake received from init, so the hook is already wrapped by
    // toSdkOptions.
    const beforeSend = options()!.beforeSend!;
    const event: ErrorEvent = { type: undefined };
    // Plays the SDK's part by running the hook on each capture. The second capture has no hint
    // record and gets an empty one, from which textHintOf reads undefined.
    for (const capture of captures) beforeSend(event, capture.hint ?? {});

    expect(seen).toEqual(['Error when navigating to Gallery', undefined]);
  });

  test("the hook's answer is what the SDK sends (null drops the event)", () => {
    const options = toSdkOptions(
      appOptions((event: CrashEvent, hint) =>
        hint === 'drop' ? null : { ...event, tags: { ...event.tags, activity: String(hint) } },
      ),
    );
    const event = { type: undefined, tags: { appId: 'x' } } as ErrorEvent;
    // hintRecordFor gives undefined only for an undefined text, so the assertion after it holds
    // for both calls.
    expect(options.beforeSend!(event, hintRecordFor('drop')!)).toBeNull();
    // The app hook adds a tag to those already there, so appId has to survive next to activity.
    expect(options.beforeSend!(event, hintRecordFor('Error when navigating to A')!)).toMatchObject({
      tags: { appId: 'x', activity: 'Error when navigating to A' },
    });
  });

  test("each breadcrumb the SDK records goes through the app's hook", () => {
    const options = toSdkOptions({
      ...appOptions((event) => event),
      // The mapping adds a breadcrumb hook only when the app supplies one, so this test has to
      // pass its own.
      beforeBreadcrumb: (crumb) => (crumb.category === 'drop' ? null : { ...crumb, message: 'masked' }),
    });
    expect(options.beforeBreadcrumb!({ category: 'fetch', message: 'secret' })).toEqual({
      category: 'fetch',
      message: 'masked',
    });
    expect(options.beforeBreadcrumb!({ category: 'drop' })).toBeNull();
  });

  test("the SDK's own catchers of uncaught errors are left out: the app's guarded run reports those", () => {
    const options = toSdkOptions(appOptions((event) => event));
    const integrations = [
      'InboundFilters',
      'GlobalHandlers',
      'BrowserApiErrors',
      'Breadcrumbs',
      'Dedupe',
    ].map((name) => ({ name }));
    // The SDK's type also allows a plain array of integrations. The mapping returns the function
    // form, and the cast lets it run on stubs that carry nothing but a name.
    const kept = (options.integrations as (defaults: { name: string }[]) => { name: string }[])(integrations);
    expect(kept.map((integration) => integration.name)).toEqual(['InboundFilters', 'Breadcrumbs', 'Dedupe']);
  });

  // The first row is the round trip through hintRecordFor. The others lack a usable text: no
  // record, no data, data that is not an object, a number under the right key, and a record that
  // holds only an exception.
  test.each<[EventHint | undefined, string | undefined]>([
    [hintRecordFor('a text'), 'a text'],
    [undefined, undefined],
    [{}, undefined],
    [{ data: 'not a record' }, undefined],
    [{ data: { tavelinTextHint: 42 } }, undefined],
    [{ originalException: new Error('x') }, undefined],
  ])('the text hint of %j is %j', (hint, text) => {
    expect(textHintOf(hint)).toBe(text);
  });

  test('scope calls wait for the SDK and go through in order', async () => {
    const { sdk, calls } = recordingSdk();
    // The promise executor runs at once, so release is assigned before it is used, which the
    // exclamation mark tells the compiler.
    let release!: () => void;
    const loaded = new Promise<CrashSdk>((resolve) => (release = () => resolve(sdk)));
    const reports = createCrashReports(() => loaded);

    reports.setUser({ id: '12345' });
    reports.setTag('builderVersion', '2.50.1');
    reports.addNavigationBreadcrumb('/splash', undefined);
    // The calls have returned, yet nothing has reached the SDK, as its load is still pending.
    expect(calls).toEqual([]);
    release();
    // The three scope calls attached their callbacks to this promise before this await did, and
    // callbacks run in the order they were attached, so all have run when the test goes on.
    await loaded;
    await Promise.resolve();

    // The undefined target shows as null because the port converts it; JSON.stringify would
    // otherwise leave the key out.
    expect(calls).toEqual(['user 12345', 'tag builderVersion=2.50.1', 'crumb {"from":"/splash","to":null}']);
  });

  test('without a DSN the SDK is never loaded, the runner still runs, and every call does nothing', async () => {
    const load = vi.fn(() => Promise.resolve(recordingSdk().sdk));
    const reports = createCrashReports(load);
    const runner = vi.fn();
    // Init has to come first: it sets the switch that makes the later calls return before they
    // reach the loader.
    await reports.init({ ...appOptions((event) => event), dsn: '' }, runner);
    reports.setUser({ id: '12345' });
    reports.setTag('appId', 'x');
    reports.addNavigationBreadcrumb('/splash', '/about');
    await reports.captureException(new Error('boom'), 'a text');
    expect(runner).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });

  test('an SDK that cannot load never throws at a scope call', async () => {
    // Keeps the expected warning out of the test output and serves as the sign that the failure
    // was caught.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const reports = createCrashReports(() => Promise.reject(new Error('chunk failed')));
    expect(() => reports.setTag('appId', 'x')).not.toThrow();
    // The rejection is handled after setTag has returned, so the warning has to be waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
  });
});
