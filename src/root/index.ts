export {
  appearanceFor,
  AppearanceProvider,
  muiThemeFor,
  ScreenThemeScope,
  useAppearance,
  useScreenTheme,
  type Appearance,
} from '../shell/appearance/appearance';
export { bindBackButton } from './backButton';
export {
  canonicalLanguageCode,
  EN_US,
  localeTag,
  muiLocalizationFor,
  parseLocaleTag,
  RTL_LANGUAGES,
  supportedLocalesFor,
  textDirectionOf,
  type AppLocale,
} from '../shell/appearance/locales';
export { mountRootApp } from './mountRootApp';
export {
  placeBeneath,
  RESTORE_MAX_AGE_MS,
  RESTORE_STATE_KEY,
  type PendingCall,
  type SavedPlace,
  type UserPlace,
  type ViewerPlace,
} from '../shell/savedPlace/restorePlace';
export {
  forgetUserPlace,
  keepUserPlace,
  resetSavedPlaceForTests,
  takeSavedPlace,
} from '../shell/savedPlace/savedPlace';
export { RootApp, setUpRootApp, type RootAppProps } from './RootApp';
export { buildRouteTable, initialRouteFor, routePageFor, SPLASH_ROUTE, startActivityOf } from './routeTable';
