/** The subset of a crash-report event that the app's hook reads and changes. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

/** The subset of a breadcrumb (a step the SDK records before an error) that the app's hook reads. */
export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CrashReportOptions {
  /** Empty: crash reports are off. */
  dsn: string;
  release: string;
  /** 0..1: the client sends an error event only when a uniform draw in [0, 1) is not greater than this. */
  sampleRate: number;
  /** Runs before an event is sent; `hint` is the text hint a capture passed, if any. */
  beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent | null;
  /** Runs on each breadcrumb as it is recorded (requests, console lines, screen changes). */
  beforeBreadcrumb?: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
}

export interface CrashReportsPort {
  /**
   * Applies the options, sets the client up, then calls `appRunner` once.
   * Resolves once the client is ready and the runner has returned.
   * An empty DSN turns crash reports off: nothing is loaded or sent, later calls do nothing.
   */
  init(options: CrashReportOptions, appRunner: () => void): Promise<void>;
  /** Captures an error; `hint` (a text) becomes the "activity" tag through `beforeSend`. Resolves once handed over. */
  captureException(error: unknown, hint?: string): Promise<void>;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  /** A screen change breadcrumb (the navigator observer's job). */
  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void;
}
