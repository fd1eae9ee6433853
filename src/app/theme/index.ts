export { appColorScheme } from './colorScheme';
export {
  fontStack,
  MUI_VARIANT_LEVELS,
  themeCssVariables,
  toMuiTheme,
  type MuiThemeOptions,
  type ThemeCssVariables,
} from './muiTheme';
export { appTextTheme, BASE_FONT_FAMILY, UNSET_TEXT_LEVELS } from './textScale';
export * from './themeData';
export { appThemeData, buildThemeSchemes, dashboardTheme, galleryTheme } from './themes';
