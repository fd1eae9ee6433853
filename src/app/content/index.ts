// The compiled-in content of the app: every record is built on first read and shared afterwards.
import type { AppContent } from '../config';
import { appThemeData } from '../theme/themes';
import { activityEntries } from './activityList';
import { adNetworks, bannerSlots, interstitialSlots } from './adLists';
import { drawerMenu } from './drawerMenu';
import { START_PAGE_PATH } from './keys';
import { splashConfig, statsConfig } from './serviceConfigs';

export { activityEntries, adNetworks, bannerSlots, drawerMenu, interstitialSlots, splashConfig, statsConfig };
export { aboutEntry, galleryEntry, mainDashboardEntry, startPageEntry } from './activityList';
export { galleryActivity } from './galleries';
export { MAIN_DASHBOARD_PATH, START_PAGE_PATH } from './keys';
export { CLUB_GALLERY_TITLE } from './photoCatalogue';
export { RENDITION_WIDTHS, renditionPath } from './renditions';

/** The app theme. */
export const appTheme = appThemeData;

/** The screen the app opens on after the splash: the Start Page. */
export const startRoute = (): string => START_PAGE_PATH;

/** Every content list, read in the order start-up reads them. */
export function appContent(): AppContent {
  const activities = activityEntries();
  const theme = appTheme();
  const banners = bannerSlots();
  const interstitials = interstitialSlots();
  const drawer = drawerMenu();
  const networks = adNetworks();
  const splash = splashConfig();
  const stats = statsConfig();
  return {
    activities,
    theme,
    bannerSlots: banners,
    interstitialSlots: interstitials,
    drawerMenu: drawer,
    adNetworks: networks,
    splashConfig: splash,
    statsConfig: stats,
    startRoute: startRoute(),
  };
}
