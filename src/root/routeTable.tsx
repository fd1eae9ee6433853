import type { AppConfig } from '../app/config';
import {
  AboutActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
  type Activity,
  type ActivityEntry,
} from '../app/model';
import { AboutRoutePage } from '../screens/about';
import { DashboardRoutePage } from '../screens/dashboard';
import { GalleryRoutePage, warmGalleryTiles } from '../screens/gallery';
import { SplashPage } from '../screens/splash';
import type { RouteBuilder } from '../toolkit/navigation';

export const SPLASH_ROUTE = '/splash';

/** The page an entry's route shows, by the kind of entry. */
export function routePageFor(entry: ActivityEntry): RouteBuilder {
  if (entry instanceof DashboardActivityEntry) return () => <DashboardRoutePage entry={entry} />;
  if (entry instanceof GalleryActivityEntry) return () => <GalleryRoutePage entry={entry} />;
  if (entry instanceof AboutActivityEntry) return () => <AboutRoutePage entry={entry} />;
  throw new TypeError(`No route page for ${entry.activity.toString()}`);
}

/**
 * What can be made ready for an entry's screen while the app is idle, so that it opens faster: a
 * gallery's first tiles. Null where nothing needs it.
 */
export function warmStepFor(entry: ActivityEntry): (() => void) | null {
  if (entry instanceof GalleryActivityEntry) return () => warmGalleryTiles(entry.activity);
  return null;
}

/** The screen the splash hands over to: the first entry on the start route. */
export function startActivityOf(config: AppConfig): Activity {
  const entry = config.entryForPath(config.startRoute);
  if (entry === undefined) throw new Error(`No configured screen has the start route ${config.startRoute}`);
  return entry.activity;
}

/**
 * The named routes: every entry's page under its path (a later entry with the same path replaces an
 * earlier one), and "/splash" when a splash is configured.
 */
export function buildRouteTable(config: AppConfig): Map<string, RouteBuilder> {
  const routes = new Map<string, RouteBuilder>();
  for (const entry of config.activities) routes.set(entry.activity.path, routePageFor(entry));
  const splash = config.splashConfig;
  if (splash !== null) {
    routes.set(SPLASH_ROUTE, () => (
      <SplashPage config={splash} startActivity={startActivityOf(config)} authRequired={false} />
    ));
  }
  return routes;
}

/** The splash when one is configured, else the start screen. */
export function initialRouteFor(config: AppConfig): string {
  return config.splashConfig !== null ? SPLASH_ROUTE : config.startRoute;
}
