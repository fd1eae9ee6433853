import type { CloudCoreOptions, CloudCorePort } from '../../platform/cloudCore/types';
import type { CrashReportsPort } from '../../platform/crashReports/types';
import type { NavigationDispatcher, NavigationInterceptor } from '../../shell/navigation';
import { silenceDebugLog } from '../../shell/log';
import type { AppConfig } from '../../app/config';
import type { AppServices } from './appServices';
import { crashReportOptions, crashReportScope } from './crashReporting';

/** What the guarded run needs from the rest of the app; the entry point passes the real ones. */
export interface StartupDeps {
  readonly crashReports: CrashReportsPort;
  readonly cloudCore: CloudCorePort;
  readonly cloudCoreOptions: CloudCoreOptions;
  readonly startAdNetworks: (config: AppConfig) => Promise<void>;
  readonly startAnalyticsSession: (config: AppConfig) => void;
  readonly analyticsTracker: () => NavigationInterceptor;
  readonly dispatcher: () => NavigationDispatcher;
  readonly logMessage: (text: string) => void;
  /** Mounts the root UI; render errors that nothing else catches go to `onError`. */
  readonly mountRoot: (config: AppConfig, services: AppServices, onError: (error: unknown) => void) => void;
  /** Where uncaught errors and rejections surface (the window in the app). */
  readonly errorSource: Pick<Window, 'addEventListener'>;
}

/** Sends an uncaught error to the crash-report service; resolves once handed over. */
export function reportZoneError(deps: Pick<StartupDeps, 'crashReports'>, error: unknown): Promise<void> {
  return deps.crashReports.captureException(error).catch(() => undefined);
}

/** Catches what escapes everywhere else: uncaught errors, unhandled rejections and render errors. */
function installGuard(deps: StartupDeps): (error: unknown) => void {
  const report = (error: unknown): void => void reportZoneError(deps, error);
  deps.errorSource.addEventListener('error', (event: Event) => {
    const e = event as ErrorEvent;
    // Resource load errors (an <img> 404) are not program errors; the views show those themselves.
    if (!(e instanceof ErrorEvent)) return;
    e.preventDefault();
    report(e.error ?? e.message);
  });
  deps.errorSource.addEventListener('unhandledrejection', (event: Event) => {
    const e = event as PromiseRejectionEvent;
    e.preventDefault();
    report(e.reason);
  });
  return report;
}

export function startApp(
  config: AppConfig,
  services: AppServices,
  deps: StartupDeps,
  onError: (error: unknown) => void,
): void {
  deps.cloudCore
    .initializeApp(deps.cloudCoreOptions)
    .then(() => {
      const dispatcher = deps.dispatcher();
      const tracker = deps.analyticsTracker();
      if (!dispatcher.interceptors.includes(tracker)) dispatcher.interceptors.push(tracker);
    })
    .catch((error: unknown) => {
      deps.logMessage('Firebase init(analytics) failed');
      deps.logMessage(String(error));
    });
  deps.mountRoot(config, services, onError);
  deps.startAnalyticsSession(config);
}

/** Silences debug printing, then runs the app inside the guard with crash reporting. */
export async function runGuardedApp(
  config: AppConfig,
  services: AppServices,
  deps: StartupDeps,
): Promise<void> {
  silenceDebugLog();
  const report = installGuard(deps);
  let ran = false;
  const appRunner = (): void => {
    if (ran) return;
    ran = true;
    // A failed ad start must not leave the user without an app: report it and start anyway.
    deps.startAdNetworks(config).then(
      () => startApp(config, services, deps, report),
      (error: unknown) => {
        report(error);
        startApp(config, services, deps, report);
      },
    );
  };
  if (config.crashReportConfig.dsn === '') {
    deps.logMessage('Crash reports are off: no crash-report DSN is set');
  }
  try {
    await deps.crashReports.init(crashReportOptions(config), appRunner);
    crashReportScope(config, deps.crashReports);
  } catch (error) {
    // The crash client could not start; the app still must.
    report(error);
    appRunner();
  }
}
