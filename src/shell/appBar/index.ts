export {
  ABOUT_GLYPH,
  AboutAction,
  appBarActionsFor,
  SEARCH_GLYPH,
  SearchAction,
  splitActions,
  type AppBarAction,
  type AppBarActionContext,
  type AppBarScreen,
} from './actions';
export { buildActionButtons, type ActionIconStyle } from './ActionButtons';
export { AnimatedAppBar, type AnimatedAppBarProps } from './AnimatedAppBar';
export { AppBarBackground } from './AppBarBackground';
export { BarFrame, type BarFrameProps } from './BarFrame';
export { BarTitle } from './BarTitle';
export {
  appBarElevation,
  DEFAULT_RAISED_ELEVATION,
  headerElevation,
  headerToolbarOpacity,
  themeAppBarElevation,
  TOOLBAR_HEIGHT,
} from './elevation';
export { BAR_EXTENT, STATUS_BAR_INSET } from './insets';
export { LeadingButton } from './LeadingButton';
export { barIconStyle, PageAppBar, type PageAppBarProps } from './PageAppBar';
export { SearchOverlay, type SearchOverlayProps } from './SearchOverlay';
export { REVEAL_DURATION_MS, REVEAL_EASING, SearchRevealBox } from './SearchRevealBox';
export { textStyleCss, useFontFamilies } from './textStyleCss';
