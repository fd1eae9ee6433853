import type { AppConfig } from '../../app/config';
import type { Activity } from '../../app/model';
import { ports } from '../../platform';
import type { AnalyticsStatus } from '../../platform';
import type { NavigationInterceptor } from '../../shell/navigation';
import { cachedPreferences, logMessage } from '../../shell/utils';
import type { AnalyticsEventName, AnalyticsEvents } from './analyticsEvents';
import { logInfo } from '../../shell/log';

/** The parts of the `AppConfig` the session reads. */
export type AnalyticsSessionConfig = Pick<
  AppConfig,
  'analyticsKeyAndroid' | 'analyticsKeyIos' | 'projectId' | 'builderVersion' | 'applicationId'
>;

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

const IOS_LOCATION_NOTE = 'This method is applied based on the user permissions of the app.';

/**
 * Starts the analytics session, once per run, after the UI is mounted. Needs both platform keys;
 * without either there is no session and no launch event. Nothing here is waited for.
 */
export function startAnalyticsSession(config: AnalyticsSessionConfig): void {
  if (config.analyticsKeyAndroid === '' || config.analyticsKeyIos === '') return;
  const { analytics, device } = ports();
  fireAndForget('startSession', () =>
    analytics.startSession({ androidKey: config.analyticsKeyAndroid, iosKey: config.analyticsKeyIos }),
  );
  if (device.platform === 'ios') {
    // iOS takes location reporting from the app's permissions, not from this setting.
    logInfo(IOS_LOCATION_NOTE);
  } else {
    fireAndForget('setReportLocation', () => analytics.setReportLocation(false));
  }
  fireAndForget('setIncludeBackgroundSessionsInMetrics', () =>
    analytics.setIncludeBackgroundSessionsInMetrics(false),
  );
  fireAndForget('setDataSaleOptOut', () => analytics.setDataSaleOptOut(true));
  fireAndForget('setUserId', () => analytics.setUserId(config.projectId));
  fireAndForget('setVersionName', () => analytics.setVersionName(config.builderVersion));
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}

/**
 * Sends one event. Answers "recorded" where the service does not exist (the web). Never
 * rejects: a failing service is logged and answered "failed", so reporting cannot hurt the app.
 */
export async function logAnalyticsEvent<N extends AnalyticsEventName>(
  name: N,
  parameters: AnalyticsEvents[N],
): Promise<AnalyticsStatus> {
  try {
    const { analytics } = ports();
    if (!analytics.available) return 'recorded';
    return await analytics.logEvent(name, { ...parameters });
  } catch (error) {
    logFailure(`logEvent ${name}`, error);
    return 'failed';
  }
}

/** The event of every navigation, sent before the dispatcher's interceptors are told. */
export function logNavigation(activity: Activity): void {
  void logAnalyticsEvent('v3-navigation', { to: activity.recordTypeName });
}

/** The stored analytics switch; absent, or anything but a truth value, counts as on. */
export async function isAnalyticsEnabled(): Promise<boolean> {
  const store = await cachedPreferences();
  return (await store.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
}

/** Registered with the navigation dispatcher; it holds the analytics switch and never holds a navigation. */
export class AnalyticsTracker implements NavigationInterceptor {
  enabled = true;
  /** Settles once the stored switch has been read (or could not be). */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = isAnalyticsEnabled().then(
      (enabled) => {
        this.enabled = enabled;
      },
      (error: unknown) => logFailure('read of the enabled switch', error),
    );
  }

  intercept(_activity: Activity, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigate(_activity: Activity): void {
    // Navigation events are sent by the dispatcher itself.
  }
}

let tracker: AnalyticsTracker | null = null;

export function analyticsTracker(): AnalyticsTracker {
  tracker ??= new AnalyticsTracker();
  return tracker;
}

function fireAndForget(operation: string, call: () => Promise<unknown>): void {
  try {
    call().catch((error: unknown) => logFailure(operation, error));
  } catch (error) {
    logFailure(operation, error);
  }
}

function logFailure(operation: string, error: unknown): void {
  try {
    logMessage(`Analytics ${operation} failed: ${String(error)}`);
  } catch {
    // Not even the developer log is there; analytics must still not break the caller.
  }
}
