export {
  ABOUT_ROUTE,
  DRAWER_HEADER_TRANSITION,
  DrawerAboutEntry,
  DrawerLinkRow,
  DrawerMenuView,
  DrawerSeparatorRow,
} from './DrawerMenuView';
export { DRAWER_WIDTH, drawerRoute } from './drawerRoute';
export { PageDrawerProvider, usePageDrawer, type PageDrawer } from './pageDrawer';
