import type { Activity, ActivityEntry } from '../../app/model';
import type { NavigationDispatcher } from '../navigation';
import type { NavigatorObserver, Route } from '../../toolkit/navigation';

/** The activities by route path; a later entry with the same path replaces an earlier one. */
export function indexActivitiesByPath(entries: readonly ActivityEntry[]): ReadonlyMap<string, Activity> {
  const byPath = new Map<string, Activity>();
  for (const entry of entries) byPath.set(entry.activity.path, entry.activity);
  return byPath;
}

const doNothing = (): void => undefined;

/**
 * Shows back navigations to the dispatcher, so interstitial pacing and analytics see them as well
 * as the forward ones (which pass the dispatcher through their callers). The pop has already
 * happened when the dispatcher is asked, so its continuation does nothing.
 */
export class ActivityRouteObserver implements NavigatorObserver {
  readonly activitiesByPath: ReadonlyMap<string, Activity>;
  /** The latest route name seen, pushed or popped. */
  lastRouteName: string | null = null;

  constructor(
    readonly dispatcher: NavigationDispatcher,
    activities: readonly ActivityEntry[],
  ) {
    this.activitiesByPath = indexActivitiesByPath(activities);
  }

  didPush(route: Route): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: Route, previous: Route | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const activity = this.lastRouteName === null ? undefined : this.activitiesByPath.get(this.lastRouteName);
    // An unnamed page (the photo viewer) reports the named page it was opened from, still in lastRouteName.
    if (previous !== undefined && activity !== undefined && route.isPage) {
      void this.dispatcher.navigateTo(activity, doNothing);
    }
  }
}
