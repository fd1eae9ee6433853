import { ports } from '../../platform';
import { navigationDispatcher, setNavigationLog } from '../../shell/navigation';
import { cachedPreferences, logMessage } from '../../shell/utils';
import { analyticsTracker, logNavigation, startAnalyticsSession } from '../../services/stats';
import { buildAppConfig } from '../../app/config';
import {
  activityEntries,
  adNetworks,
  appTheme,
  bannerSlots,
  drawerMenu,
  interstitialSlots,
  splashConfig,
  statsConfig,
} from '../../app/content';
import { settings } from '../../app/settings';
import { AppServices, initAppServices } from './appServices';
import { runGuardedApp, type StartupDeps } from './guardedRun';

/** What differs between the real start and a test of it: the ad start and how the root is mounted. */
export type EntryWiring = Pick<StartupDeps, 'startAdNetworks' | 'mountRoot'>;

/** The entry point: builds the configuration once, then runs the app inside the guard. */
export async function main(wiring: EntryWiring): Promise<void> {
  setNavigationLog(logNavigation);
  const services = new AppServices();
  initAppServices(services, cachedPreferences);

  // Read in this order; each record is built on its first read and kept for the run.
  const content = {
    activities: activityEntries(),
    theme: appTheme(),
    bannerSlots: bannerSlots(),
    interstitialSlots: interstitialSlots(),
    drawerMenu: drawerMenu(),
    adNetworks: adNetworks(),
    splashConfig: splashConfig(),
    statsConfig: statsConfig(),
  };
  const config = buildAppConfig(content);

  const platform = ports();
  await runGuardedApp(config, services, {
    crashReports: platform.crashReports,
    cloudCore: platform.cloudCore,
    cloudCoreOptions: settings.firebase,
    startAnalyticsSession,
    analyticsTracker,
    dispatcher: navigationDispatcher,
    logMessage,
    errorSource: window,
    ...wiring,
  });
}
