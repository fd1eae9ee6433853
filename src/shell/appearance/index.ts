// A screen's theme, direction and locale, read by every page frame.
export {
  appearanceFor,
  AppearanceProvider,
  muiThemeFor,
  ScreenThemeScope,
  useAppearance,
  useScreenTheme,
  type Appearance,
} from './appearance';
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
} from './locales';
