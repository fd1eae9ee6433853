// The app shell: root app and route table, route observers, page frame, drawer and item selectors.
export { mountRootApp, RootApp, setUpRootApp, supportedLocalesFor, type RootAppProps } from '../root';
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
