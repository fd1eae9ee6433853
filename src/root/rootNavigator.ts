/*
 * Builds the navigator the root shows, either on the usual first route or on a place kept from the
 * previous run. The saved place is first checked against the present configuration, and the
 * resulting plan is replayed as a stack: named routes from the bottom up, then the photo viewer.
 */
import type { AppConfig } from '../app/config';
import { GalleryActivityEntry, type PhotoGalleryActivity } from '../app/model';
import { restoredPhotoViewerRoute } from '../screens/gallery';
import { Navigator, type NavigatorObserver } from '../toolkit/navigation';
import { restorePlan, type SavedPlace } from '../shell/savedPlace/restorePlace';
import { buildRouteTable, initialRouteFor, SPLASH_ROUTE } from './routeTable';

/**
 * Undefined both for a path with no entry and for a screen of another kind, so callers need one
 * check for the two cases.
 */
function galleryOn(config: AppConfig, path: string): PhotoGalleryActivity | undefined {
  const entry = config.entryForPath(path);
  return entry instanceof GalleryActivityEntry ? entry.activity : undefined;
}

/**
 * The root's navigator: on the first route, or, when the previous run kept the user's place, on that
 * place (opened directly, not as navigations: no interstitial, no analytics event, no splash).
 */
export function createRootNavigator(
  config: AppConfig,
  observers: readonly NavigatorObserver[],
  restored: SavedPlace | null,
): Navigator {
  const routes = buildRouteTable(config);
  const plan =
    restored &&
    restorePlan(restored, {
      startRoute: config.startRoute,
      splashRoute: SPLASH_ROUTE,
      hasRoute: (name) => routes.has(name),
      photoCount: (path) => galleryOn(config, path)?.photoList.photos.length,
    });
  if (!plan) return new Navigator({ routes, initialRoute: initialRouteFor(config), observers });

  const [first, ...rest] = plan.routes;
  const navigator = new Navigator({ routes, initialRoute: first, observers });
  // Pushed in plan order: for routes A, B, C the navigator starts on A and ends with C on top.
  for (const name of rest) void navigator.pushNamed(name);
  const gallery = plan.viewer && galleryOn(config, plan.viewer.gallery);
  if (plan.viewer && gallery) {
    void navigator.push(restoredPhotoViewerRoute(gallery, plan.viewer.photo, plan.pending));
  }
  return navigator;
}
