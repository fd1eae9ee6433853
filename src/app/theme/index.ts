export { fontStack, themeCssVariables, toMuiTheme } from './muiTheme';
export * from './themeData';
export { appThemeData, buildThemeSchemes, dashboardTheme, galleryTheme } from './themes';
