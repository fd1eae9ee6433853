import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';
import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import { themeCssVariables, toMuiTheme, type ThemeData } from '../../app/theme';
import { EN_US, localeTag, muiLocalizationFor, textDirectionOf, type AppLocale } from './locales';

/** How the root lays the app out: its locale, text direction and light or dark mode. */
export interface Appearance {
  readonly locale: AppLocale;
  readonly direction: 'ltr' | 'rtl';
  readonly mode: 'light' | 'dark';
}

export function appearanceFor(locale: AppLocale, mode: 'light' | 'dark'): Appearance {
  return { locale, direction: textDirectionOf(locale), mode };
}

const defaultAppearance = appearanceFor(EN_US, 'light');

const AppearanceContext = createContext<Appearance>(defaultAppearance);
AppearanceContext.displayName = 'Appearance';

let rtlCache: EmotionCache | undefined;

/** Styles of right-to-left pages have their sides swapped (margins, paddings, positions). */
function rightToLeftStyles(): EmotionCache {
  rtlCache ??= createCache({ key: 'rtl', stylisPlugins: [prefixer, rtlPlugin] });
  return rtlCache;
}

export function AppearanceProvider({ value, children }: { value: Appearance; children?: ReactNode }) {
  const provided = <AppearanceContext.Provider value={value}>{children}</AppearanceContext.Provider>;
  return value.direction === 'rtl' ? (
    <CacheProvider value={rightToLeftStyles()}>{provided}</CacheProvider>
  ) : (
    provided
  );
}

/** The root's appearance; left to right, light and en_US when no root is above. */
export function useAppearance(): Appearance {
  return useContext(AppearanceContext);
}

const built = new WeakMap<ThemeData, Map<string, Theme>>();

/** The UI library's theme for one of the app's themes under an appearance; built once for each pair. */
export function muiThemeFor(theme: ThemeData, appearance: Appearance): Theme {
  let byAppearance = built.get(theme);
  if (byAppearance === undefined) {
    byAppearance = new Map();
    built.set(theme, byAppearance);
  }
  const key = `${appearance.direction}/${appearance.mode}/${localeTag(appearance.locale)}`;
  let muiTheme = byAppearance.get(key);
  if (muiTheme === undefined) {
    const base = toMuiTheme(theme, { direction: appearance.direction, mode: appearance.mode });
    muiTheme = createTheme(base, muiLocalizationFor(appearance.locale));
    byAppearance.set(key, muiTheme);
  }
  return muiTheme;
}

export function useScreenTheme(theme: ThemeData): Theme {
  return muiThemeFor(theme, useAppearance());
}

/**
 * One step per distinct theme, each building the UI library's theme for it, so that opening a screen
 * with its own theme finds it built.
 */
export function screenThemeSteps(themes: readonly ThemeData[], appearance: Appearance): (() => void)[] {
  return [...new Set(themes)].map((theme) => () => void muiThemeFor(theme, appearance));
}

/**
 * A theme scope: the UI library's theme and the app's CSS variables for `theme`. Its box does not
 * take part in layout, so the scope can wrap anything.
 */
export function ScreenThemeScope({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  const muiTheme = useScreenTheme(theme);
  const style = useMemo((): CSSProperties => ({ display: 'contents', ...themeCssVariables(theme) }), [theme]);
  return (
    <ThemeProvider theme={muiTheme}>
      <div style={style}>{children}</div>
    </ThemeProvider>
  );
}
