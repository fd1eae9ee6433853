// The app shell: the frame pieces screens use: route observers, page frame, drawer and item selectors.
export { supportedLocalesFor } from './appearance';
export { ActivityPage, backgroundDecoration, useRunScreenSearch, type ActivityPageProps } from './page';
export { DrawerMenuView, PageDrawerProvider, usePageDrawer, type PageDrawer } from './drawer';
export { AppConfigProvider, useAppConfig } from './providers';
export {
  ActivityKindCubit,
  ActivityKindState,
  ActivityRouteObserver,
  applyActivityOrientation,
  OrientationRouteObserver,
  useActivityKindCubit,
} from './observers';
export { SelectorTitle } from './selectors';
