/*
 * Doubles for crash reports, analytics, the developer log and cloud start-up that keep what they
 * are given for the test to read. Crash reports carry state from call to call: `init` stores the
 * options, `setTag` gathers tags, and a later capture passes both through the `beforeSend` hook.
 * In the fakes that have `failWith`, a set error rejects the call before anything is recorded, so
 * their lists hold only the calls that were accepted.
 */
import type { AnalyticsPort, AnalyticsStatus } from '../analytics/types';
import type { CloudCoreOptions, CloudCorePort } from '../cloudCore/types';
import type { CrashEvent, CrashReportOptions, CrashReportsPort } from '../crashReports/types';
import type { DeveloperLogLine, DeveloperLogPort } from '../developerLog/types';

export interface FakeCapture {
  readonly error: unknown;
  readonly hint: string | undefined;
  /** What the client would send after the app's before-send hook (null: dropped); undefined before init. */
  readonly event: CrashEvent | null | undefined;
}

export interface FakeCrashReports extends CrashReportsPort {
  /** The options of the last `init`, undefined before it. */
  options: CrashReportOptions | undefined;
  readonly captures: FakeCapture[];
  readonly tags: Record<string, string>;
  user: { id: string } | undefined;
  readonly breadcrumbs: { from: string | undefined; to: string | undefined }[];
}

export function fakeCrashReports(): FakeCrashReports {
  const fake: FakeCrashReports = {
    options: undefined,
    captures: [],
    tags: {},
    user: undefined,
    breadcrumbs: [],
    init(options, appRunner) {
      // Stored before the app runs, so an exception captured while `appRunner` is at work already
      // goes through `beforeSend`.
      fake.options = options;
      appRunner();
      return Promise.resolve();
    },
    captureException(error, hint) {
      let event: CrashEvent | null | undefined;
      if (fake.options) {
        // As the real client: the scope's tags are on the event before the hook sees it.
        const tags = Object.keys(fake.tags).length > 0 ? { ...fake.tags } : undefined;
        // The hook gets a copy of the tags, so editing them leaves `fake.tags` alone. With no tags
        // the key is left out: `new Error('x')` becomes `{ message: 'Error: x' }`.
        event = fake.options.beforeSend({ message: String(error), ...(tags ? { tags } : {}) }, hint);
      }
      // Recorded whatever the hook decided, so a dropped event still shows up as a capture, with
      // `event` null.
      fake.captures.push({ error, hint, event });
      return Promise.resolve();
    },
    setUser(user) {
      fake.user = { ...user };
    },
    setTag(key, value) {
      // A repeated key replaces the earlier value, for later captures only.
      fake.tags[key] = value;
    },
    addNavigationBreadcrumb(from, to) {
      fake.breadcrumbs.push({ from, to });
    },
  };
  return fake;
}

export interface FakeAnalytics extends AnalyticsPort {
  available: boolean;
  /** Every event logged, in order. */
  readonly events: { name: string; parameters: Record<string, string> }[];
  /** Every other call, in order: `{ method: 'setUserId', args: ['123'] }`. */
  readonly calls: { method: string; args: unknown[] }[];
  /** What `logEvent` answers. */
  status: AnalyticsStatus;
  /** When set, every call rejects with it. */
  failWith: Error | undefined;
}

export function fakeAnalytics(): FakeAnalytics {
  // Builds a method that records its own name and arguments. It may be used while `fake` is still
  // being built, because only the inner function reads `fake`, and that runs later.
  const call =
    (method: string) =>
    (...args: unknown[]): Promise<void> => {
      if (fake.failWith) return Promise.reject(fake.failWith);
      fake.calls.push({ method, args });
      return Promise.resolve();
    };
  const fake: FakeAnalytics = {
    available: true,
    events: [],
    calls: [],
    status: 'recorded',
    failWith: undefined,
    startSession: call('startSession'),
    setReportLocation: call('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: call('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: call('setDataSaleOptOut'),
    setUserId: call('setUserId'),
    setVersionName: call('setVersionName'),
    logEvent(name, parameters) {
      if (fake.failWith) return Promise.reject(fake.failWith);
      // Events go into `events` and not into `calls`. They are recorded whatever `status` says,
      // since that is only the answer handed back.
      fake.events.push({ name, parameters: { ...parameters } });
      return Promise.resolve(fake.status);
    },
  };
  return fake;
}

export interface FakeDeveloperLog extends DeveloperLogPort {
  readonly lines: DeveloperLogLine[];
  /** The messages alone, in order. */
  messages(): string[];
}

export function fakeDeveloperLog(): FakeDeveloperLog {
  const fake: FakeDeveloperLog = {
    lines: [],
    write(line) {
      fake.lines.push({ ...line });
    },
    // Builds a new array from the lines written so far; one taken earlier does not grow.
    messages: () => fake.lines.map((line) => line.message),
  };
  return fake;
}

export interface FakeCloudCore extends CloudCorePort {
  readonly initialized: CloudCoreOptions[];
  failWith: Error | undefined;
}

export function fakeCloudCore(): FakeCloudCore {
  const fake: FakeCloudCore = {
    initialized: [],
    failWith: undefined,
    initializeApp(options) {
      if (fake.failWith) return Promise.reject(fake.failWith);
      // A second initialization is accepted and recorded too, so the length of this list shows
      // whether the app started the service twice.
      fake.initialized.push({ ...options });
      return Promise.resolve();
    },
  };
  return fake;
}
