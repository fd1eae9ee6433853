export { ActivityKindCubit, ActivityKindCubitProvider, useActivityKindCubit } from './activityKind';
export { ActivityRouteObserver } from './activityRouteObserver';
export { CrashReportRouteObserver } from './breadcrumbObserver';
export { OrientationRouteObserver } from './orientation';
