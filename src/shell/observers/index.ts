export {
  ActivityKindCubit,
  ActivityKindCubitProvider,
  ActivityKindState,
  STOPPED_ACTIVITY_KIND,
  useActivityKindCubit,
} from './activityKind';
export { ActivityRouteObserver, indexActivitiesByPath } from './activityRouteObserver';
export { CrashReportRouteObserver } from './breadcrumbObserver';
export {
  ALL_ORIENTATIONS,
  applyActivityOrientation,
  OrientationRouteObserver,
  orientationsForRoute,
  PORTRAIT_ORIENTATIONS,
  PORTRAIT_ROUTE_WORDS,
} from './orientation';
