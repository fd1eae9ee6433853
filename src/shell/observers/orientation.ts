import type { DeviceOrientation, OrientationPort } from '../../platform';
import type { NavigatorObserver, Route } from '../../toolkit/navigation';
import { ActivityKindState, STOPPED_ACTIVITY_KIND, type ActivityKindCubit } from './activityKind';

/** Route names holding any of these words are listening screens, kept upright. */
export const PORTRAIT_ROUTE_WORDS = ['audio', 'podcast', 'radio'] as const;

export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = Object.freeze([
  'portraitUp',
  'portraitDown',
]);
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = Object.freeze([
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
]);

/**
 * The orientations a screen may take, by its route name; none for an unnamed route (the current
 * setting stays). A route path always starts with "/", so the words are looked for anywhere in it.
 */
export function orientationsForRoute(name: string | null | undefined): readonly DeviceOrientation[] | null {
  if (name === null || name === undefined) return null;
  const portrait = PORTRAIT_ROUTE_WORDS.some((word) => name.includes(word));
  return portrait ? PORTRAIT_ORIENTATIONS : ALL_ORIENTATIONS;
}

/** Sets the orientations for the route on top and clears a "stopped" screen kind. */
export function applyActivityOrientation(
  cubit: ActivityKindCubit,
  name: string | null | undefined,
  orientation: OrientationPort,
): void {
  const orientations = orientationsForRoute(name);
  // Not waited for: the screen changes whether or not the device has taken the setting yet.
  if (orientations !== null) void orientation.setPreferredOrientations(orientations);
  const current = cubit.state.value;
  cubit.emit(new ActivityKindState(current === STOPPED_ACTIVITY_KIND ? '' : current));
}

/** Keeps the device's allowed orientations in step with the route on top. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    readonly activityKindCubit: ActivityKindCubit,
    private readonly orientation: OrientationPort,
  ) {}

  didPush(route: Route): void {
    applyActivityOrientation(this.activityKindCubit, route.name, this.orientation);
  }

  didPop(_route: Route, previous: Route | undefined): void {
    applyActivityOrientation(this.activityKindCubit, previous?.name, this.orientation);
  }
}
