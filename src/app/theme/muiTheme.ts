import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argbToCss } from '../model/color';
import type { TextStyleRecord } from '../model/textStyle';
import { firstSelector, type TextLevel, type ThemeData } from './themeData';

/** A family the font service loads by name, with the platform's sans-serif behind it. */
export function fontStack(family: string): string {
  return `"${family}", system-ui, -apple-system, "Segoe UI", "Helvetica Neue", Arial, sans-serif`;
}

// px -> rem at the browser's 16 px root, so the user's text-size setting scales the app's text.
const rem = (px: number): string => `${px / 16}rem`;

function textCss(style: TextStyleRecord): CSSProperties {
  return {
    fontFamily: fontStack(style.fontFamily),
    fontSize: rem(style.fontSize),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
  };
}

/**
 * Our fifteen levels onto MUI's thirteen variants, by size and role: the three display levels are h1-h3,
 * headline medium/small are h4/h5, the three title levels are h6, subtitle1 and subtitle2, the body
 * levels body1, body2 and caption, label large is button and label small overline. Headline large and
 * label medium, the two levels the app leaves unset, have no MUI variant.
 */
export const MUI_VARIANT_LEVELS = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextLevel>;

export interface MuiThemeOptions {
  readonly direction: 'ltr' | 'rtl';
  /**
   * 'dark' switches the selectors to their dark colours (11 and 12) and lets MUI's dark defaults
   * stand for text and surfaces, which the app's light scheme does not define.
   */
  readonly mode: 'light' | 'dark';
}

function buildMuiTheme(theme: ThemeData, { direction, mode }: MuiThemeOptions): Theme {
  const scheme = { ...theme.colorScheme, brightness: mode };
  const css = argbToCss;
  const card = theme.cardTheme;
  const radii = card.shape.radii;
  const border = card.shape.border;
  const appBar = theme.appBarTheme;
  const typography: Record<string, CSSProperties> = {};
  for (const [variant, level] of Object.entries(MUI_VARIANT_LEVELS)) {
    typography[variant] = textCss(theme.textTheme[level]);
  }
  // Labels show as written ("Crop and set as wallpaper", "SET AS WALLPAPER"), not upper-cased.
  typography.button = { ...typography.button, textTransform: 'none' };
  return createTheme({
    direction,
    palette: {
      mode,
      primary: {
        main: css(firstSelector(scheme)),
        contrastText: css(mode === 'light' ? scheme.onPrimary : scheme.darkOnPrimary),
      },
      secondary: { main: css(scheme.secondary), contrastText: css(scheme.onSecondary) },
      error: { main: css(scheme.error) },
      ...(mode === 'light'
        ? {
            background: { default: css(theme.backgroundColor), paper: css(scheme.surface) },
            text: { primary: css(theme.textTheme.bodyMedium.color ?? scheme.onBackground) },
          }
        : {}),
      ...(theme.dividerTheme ? { divider: css(theme.dividerTheme.color) } : {}),
    },
    typography: {
      fontFamily: fontStack(theme.textTheme.bodyMedium.fontFamily),
      htmlFontSize: 16,
      ...typography,
    },
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: css(card.color),
            borderRadius: `${radii.topLeft}px ${radii.topRight}px ${radii.bottomRight}px ${radii.bottomLeft}px`,
            // border-box keeps the line inside the shape.
            boxSizing: 'border-box',
            border: border.style === 'none' ? 'none' : `${border.width}px solid ${css(border.color)}`,
          },
        },
      },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: css(appBar.backgroundColor),
            backgroundImage: 'none',
            color: css(appBar.iconTheme.color),
          },
        },
      },
      ...(theme.dividerTheme
        ? {
            MuiDivider: {
              styleOverrides: {
                root: {
                  borderColor: css(theme.dividerTheme.color),
                  borderBottomWidth: theme.dividerTheme.thickness,
                  marginBlock: theme.dividerTheme.space / 2,
                },
              },
            },
          }
        : {}),
    },
  });
}

const muiThemes = new WeakMap<ThemeData, Map<string, Theme>>();

/** The MUI theme for one of our themes; built once per theme, direction and mode. */
export function toMuiTheme(theme: ThemeData, options: MuiThemeOptions): Theme {
  let byOptions = muiThemes.get(theme);
  if (byOptions === undefined) {
    byOptions = new Map();
    muiThemes.set(theme, byOptions);
  }
  const key = `${options.direction}/${options.mode}`;
  let built = byOptions.get(key);
  if (built === undefined) {
    built = buildMuiTheme(theme, options);
    byOptions.set(key, built);
  }
  return built;
}

export type ThemeCssVariables = Readonly<Record<`--${string}`, string>>;

/** CSS custom properties for what our views draw themselves (app bars, cards, text and icon colours). */
export function themeCssVariables(theme: ThemeData): ThemeCssVariables {
  const appBar = theme.appBarTheme;
  const title = appBar.titleTextStyle;
  const card = theme.cardTheme;
  const radii = card.shape.radii;
  const border = card.shape.border;
  const text = theme.textTheme.bodyMedium;
  const barText = theme.barTextTheme.bodyMedium;
  return Object.freeze({
    '--page-background': argbToCss(theme.backgroundColor),
    '--primary-color': argbToCss(theme.primaryColor),
    '--text-color': argbToCss(text.color ?? theme.colorScheme.onBackground),
    '--bar-text-color': argbToCss(barText.color ?? theme.colorScheme.onPrimary),
    '--icon-color': argbToCss(theme.iconTheme.color),
    '--icon-size': `${theme.iconTheme.size}px`,
    '--icon-opacity': String(theme.iconTheme.opacity),
    '--bar-icon-color': argbToCss(theme.barIconTheme.color),
    '--bar-icon-size': `${theme.barIconTheme.size}px`,
    '--app-bar-background': argbToCss(appBar.backgroundColor),
    '--app-bar-foreground': argbToCss(appBar.iconTheme.color),
    '--app-bar-icon-size': `${appBar.iconTheme.size}px`,
    '--app-bar-icon-opacity': String(appBar.iconTheme.opacity),
    '--app-bar-actions-color': argbToCss(appBar.actionsIconTheme.color),
    '--app-bar-actions-size': `${appBar.actionsIconTheme.size}px`,
    '--app-bar-title-color': argbToCss(title.color ?? appBar.iconTheme.color),
    '--app-bar-title-font-family': fontStack(title.fontFamily),
    '--app-bar-title-font-size': `${title.fontSize}px`,
    '--app-bar-title-font-weight': String(title.fontWeight),
    '--card-color': argbToCss(card.color),
    '--card-radius': `${radii.topLeft}px ${radii.topRight}px ${radii.bottomRight}px ${radii.bottomLeft}px`,
    '--card-border': border.style === 'none' ? 'none' : `${border.width}px solid ${argbToCss(border.color)}`,
    ...(theme.dividerTheme
      ? {
          '--divider-color': argbToCss(theme.dividerTheme.color),
          '--divider-thickness': `${theme.dividerTheme.thickness}px`,
          '--divider-space': `${theme.dividerTheme.space}px`,
        }
      : {}),
  });
}
