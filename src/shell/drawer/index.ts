export { ABOUT_ROUTE } from './DrawerMenuView';
export { PageDrawerProvider, usePageDrawer } from './pageDrawer';
