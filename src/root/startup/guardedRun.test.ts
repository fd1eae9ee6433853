// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { createFakePorts, type FakePorts } from '../../platform/fakes';
import { NavigationDispatcher, type NavigationInterceptor } from '../../shell/navigation';
import { listenToLogForTests, logDebug, resetLogForTests } from '../../shell/log';
import { buildAppConfig } from '../../app/config';
import { appContent } from '../../app/content';
import { readSettings } from '../../app/settings';
import { AppServices } from './appServices';
import { addActivityTag, crashReportOptions } from './crashReporting';
import { runGuardedApp, type StartupDeps } from './guardedRun';

const DSN = 'https://ffffffffffffffffffffffffffffffff@o1.ingest.example.net/7654321';
/**
 * The DSN is passed in here, so these tests do not depend on the environment they run in.
 */
const config = buildAppConfig(appContent(), readSettings({ VITE_CRASH_REPORT_DSN: DSN }).settings);

/**
 * A timer callback runs after the promise callbacks already queued. The tests need this because
 * `runGuardedApp` does not wait for the ad start, and mounting happens in a callback of that
 * promise.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A window stand-in whose listeners a test can fire. */
function errorSource() {
  // Keeps a list for each event type, so a second listener for the same type is added and does not
  // replace the first.
  const listeners = new Map<string, ((event: Event) => void)[]>();
  return {
    addEventListener: (type: string, listener: (event: Event) => void) => {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    fire: (type: string, event: Event) => listeners.get(type)?.forEach((l) => l(event)),
  };
}

describe('runGuardedApp', () => {
  let fake: FakePorts;
  let order: string[];
  let dispatcher: NavigationDispatcher;
  let tracker: NavigationInterceptor;
  let source: ReturnType<typeof errorSource>;
  let logLines: string[];

  // Builds dependencies that note their calls in `order` and `logLines`. The overrides are spread
  // last, so a test can swap a single step and keep the rest.
  function deps(overrides: Partial<StartupDeps> = {}): StartupDeps {
    return {
      crashReports: fake.crashReports,
      cloudCore: fake.cloudCore,
      cloudCoreOptions: { projectId: 'p' },
      startAdNetworks: () => {
        order.push('ads');
        return Promise.resolve();
      },
      startAnalyticsSession: () => order.push('analytics'),
      // Returns the same tracker on every call; the guard against adding it twice compares by
      // identity.
      analyticsTracker: () => tracker,
      dispatcher: () => dispatcher,
      logMessage: (text) => logLines.push(text),
      mountRoot: () => order.push('mount'),
      errorSource: source,
      ...overrides,
    };
  }

  beforeEach(() => {
    fake = createFakePorts();
    order = [];
    dispatcher = new NavigationDispatcher();
    tracker = { intercept: () => Promise.resolve(false), onNavigate: () => undefined };
    source = errorSource();
    logLines = [];
  });
  // The run silences debug printing for the whole log module, so that has to be undone before the
  // next test.
  afterEach(resetLogForTests);

  test('silences debug printing, applies the options, starts ads, then mounts, then starts analytics', async () => {
    const printed: string[] = [];
    listenToLogForTests('debug', (line) => printed.push(line));
    await runGuardedApp(config, new AppServices(), deps());
    await flush();
    // Logged after the run, when printing is already silenced, so the listener must have received
    // nothing.
    logDebug('Error, unknown GalleryCubit state.');
    expect(printed).toEqual([]);
    expect(order).toEqual(['ads', 'mount', 'analytics']);
    expect(fake.crashReports.options?.release).toBe('com.KelbTavelin.Divozedero2018+7.702+1052@2.50.1');
    expect(fake.crashReports.options?.sampleRate).toBe(0.1);
    expect(fake.crashReports.user).toEqual({ id: config.crashReportConfig.buildId });
    // Comparing entries as a list checks the order in which the tags are set too. The version code
    // is a number in the configuration and is turned into text for its tag.
    expect(Object.entries(fake.crashReports.tags)).toEqual([
      ['builderVersion', '2.50.1'],
      ['appId', 'com.KelbTavelin.Divozedero2018'],
      ['appVersion', '7.702'],
      ['versionCode', '1052'],
    ]);
  });

  test('the UI waits for the ad start', async () => {
    let finishAds!: () => void;
    // This await ends although the ad promise is still pending, because the run waits for the
    // crash client and not for the ads.
    await runGuardedApp(
      config,
      new AppServices(),
      deps({ startAdNetworks: () => new Promise((r) => (finishAds = r)) }),
    );
    await flush();
    // Neither mounting nor analytics may have happened yet: both sit behind the ad start.
    expect(order).toEqual([]);
    finishAds();
    await flush();
    expect(order).toEqual(['mount', 'analytics']);
  });

  test('a failed ad start is reported and the app still starts', async () => {
    await runGuardedApp(
      config,
      new AppServices(),
      deps({ startAdNetworks: () => Promise.reject(new Error('no ads')) }),
    );
    await flush();
    expect(order).toEqual(['mount', 'analytics']);
    // Exactly one capture: the rejection is reported once, and the start that follows adds no
    // report.
    expect(fake.crashReports.captures.map((c) => String(c.error))).toEqual(['Error: no ads']);
  });

  test('the tracker is appended once after the cloud core starts, after the ad interceptors', async () => {
    const interstitials: NavigationInterceptor = {
      intercept: () => Promise.resolve(false),
      onNavigate: () => undefined,
    };
    dispatcher.interceptors.push(interstitials);
    await runGuardedApp(config, new AppServices(), deps());
    await flush();
    // The second run uses the same dispatcher and finds the tracker already in its list, so the
    // list stays at two.
    await runGuardedApp(config, new AppServices(), deps());
    await flush();
    expect(dispatcher.interceptors).toEqual([interstitials, tracker]);
  });

  test('crash reports are off without a DSN, and one line says so', async () => {
    await runGuardedApp(config, new AppServices(), deps());
    expect(fake.crashReports.options?.dsn).toBe(DSN);
    expect(logLines).toEqual([]);

    // Empty settings leave the DSN as an empty string, which is the value the run compares with
    // before it logs its line.
    const withoutDsn = buildAppConfig(appContent(), readSettings({}).settings);
    await runGuardedApp(withoutDsn, new AppServices(), deps());
    await flush();
    expect(fake.crashReports.options?.dsn).toBe('');
    expect(logLines).toEqual(['Crash reports are off: no crash-report DSN is set']);
    expect(order).toContain('mount');
  });

  test('a failing cloud core logs two lines, registers no tracker and still mounts', async () => {
    fake.cloudCore.failWith = new Error('no core');
    await runGuardedApp(config, new AppServices(), deps());
    await flush();
    // The rejection skips the step that adds the tracker and goes to the handler, which logs a
    // fixed line and then the error as text. Mounting does not wait for the cloud core, so it
    // happens either way.
    expect(logLines).toEqual(['Firebase init(analytics) failed', 'Error: no core']);
    expect(dispatcher.interceptors).toEqual([]);
    expect(order).toContain('mount');
  });

  test('uncaught errors and rejections reach the crash reports without the activity tag', async () => {
    await runGuardedApp(config, new AppServices(), deps());
    const error = new Error('uncaught');
    // It has to be a real ErrorEvent, since the guard ignores other events of type `error`.
    source.fire('error', new ErrorEvent('error', { error, cancelable: true }));
    // A plain Event with a `reason` is enough here, because the guard reads only that field and
    // calls `preventDefault`.
    source.fire(
      'unhandledrejection',
      Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: 'rejected' }),
    );
    // A failed <img> load arrives as a plain Event: not a program error.
    source.fire('error', new Event('error'));
    await flush();
    // Two captures for three events, in firing order. The rejected text is passed on as it is,
    // without being wrapped in an Error.
    expect(fake.crashReports.captures.map((c) => c.error)).toEqual([error, 'rejected']);
    expect(fake.crashReports.captures.every((c) => c.hint === undefined && !c.event?.tags?.activity)).toBe(
      true,
    );
  });
});

describe('the before-send hook', () => {
  test.each([
    [
      'a text hint adds the tag',
      {},
      'Error when navigating to X',
      { activity: 'Error when navigating to X' },
    ],
    ['it joins the tags already there', { tags: { a: '1' } }, 'hint', { a: '1', activity: 'hint' }],
    ['it replaces an older activity tag', { tags: { activity: 'old' } }, 'new', { activity: 'new' }],
    ['a non-text hint changes nothing', { tags: { a: '1' } }, { data: 1 }, { a: '1' }],
    ['no hint changes nothing', {}, undefined, undefined],
  ])('%s', (_name, event, hint, tags) => {
    // The hook sets `tags` on the object it receives, so each case passes a copy and the table row
    // stays unchanged.
    const result = addActivityTag({ ...event }, hint);
    expect(result).not.toBeNull();
    expect(result.tags).toEqual(tags);
  });

  // Goes through the assembled options, so it covers masking and tagging together: the message
  // comes back unchanged and the text hint becomes the tag.
  test('the options use the hook and never drop an event', () => {
    const options = crashReportOptions(config);
    expect(options.dsn).toBe(config.crashReportConfig.dsn);
    expect(options.beforeSend({ message: 'x' }, 'hint')).toEqual({
      message: 'x',
      tags: { activity: 'hint' },
    });
  });
});
