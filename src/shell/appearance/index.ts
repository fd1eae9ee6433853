// A screen's theme, direction and locale, read by every page frame.
export { appearanceFor, AppearanceProvider, ScreenThemeScope } from './appearance';
export { EN_US } from './locales';
