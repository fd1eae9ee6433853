/** Status answered by the analytics service for one event. */
export type AnalyticsStatus = 'recorded' | 'failed' | (string & {});

/** The analytics service (a plugin interface of our own on the phone; nothing on the web). */
export interface AnalyticsPort {
  /** Whether the service exists on this platform. */
  readonly available: boolean;
  startSession(keys: { androidKey: string; iosKey: string }): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setVersionName(name: string): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<AnalyticsStatus>;
}
