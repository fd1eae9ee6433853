export interface StartSessionOptions {
  /** The key of the running platform is used; both must be given. */
  androidKey: string;
  iosKey: string;
}

export interface EnabledOptions {
  enabled: boolean;
}

export interface DataSaleOptOutOptions {
  optOut: boolean;
}

export interface UserIdOptions {
  id: string;
}

export interface VersionNameOptions {
  name: string;
}

export interface LogEventOptions {
  name: string;
  parameters: Record<string, string>;
}

export interface LogEventResult {
  /** The SDK's record status: "recorded", "failed" or another of its statuses in the same form. */
  status: string;
}

export interface FlurryPlugin {
  /** Starts the session once per process; a later call does nothing. */
  startSession(options: StartSessionOptions): Promise<void>;
  setReportLocation(options: EnabledOptions): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: EnabledOptions): Promise<void>;
  setDataSaleOptOut(options: DataSaleOptOutOptions): Promise<void>;
  setUserId(options: UserIdOptions): Promise<void>;
  setVersionName(options: VersionNameOptions): Promise<void>;
  logEvent(options: LogEventOptions): Promise<LogEventResult>;
}
