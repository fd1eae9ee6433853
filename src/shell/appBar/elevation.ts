import { type Argb, isOpaque } from '../../app/model';
import type { ThemeData } from '../../app/theme';

/** Height of every app bar's toolbar. */
export const TOOLBAR_HEIGHT = 56;

/** Elevation of a raised bar whose elevation is left unset. */
export const DEFAULT_RAISED_ELEVATION = 4;

/**
 * The app bar's elevation for a theme: left unset (the bar's default) when its colour, or the
 * primary colour when the theme names none, is fully opaque; 0 for a see-through bar, so no shadow
 * shows through it.
 */
export function appBarElevation(
  appBarColor: Argb | null | undefined,
  primaryColor: Argb,
): number | undefined {
  return isOpaque(appBarColor ?? primaryColor) ? undefined : 0;
}

export function themeAppBarElevation(theme: ThemeData): number | undefined {
  return appBarElevation(theme.appBarTheme.backgroundColor, theme.primaryColor);
}

/**
 * Opacity of the dashboard header's toolbar with `shrink` of the header scrolled away: it fades out
 * over the first 56 of scrolling.
 */
export function headerToolbarOpacity(
  shrink: number,
  statusBarInset: number,
  toolbarHeight = TOOLBAR_HEIGHT,
): number {
  const maxExtent = Math.max(statusBarInset + toolbarHeight, TOOLBAR_HEIGHT + statusBarInset);
  const opacity = (maxExtent - shrink - statusBarInset) / TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, opacity));
}

/** The dashboard header's elevation: raised only while content lies under it. */
export function headerElevation(options: {
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly overlapsContent: boolean;
}): number {
  if (!options.forceElevated && !options.overlapsContent) return 0;
  return options.elevation ?? DEFAULT_RAISED_ELEVATION;
}
