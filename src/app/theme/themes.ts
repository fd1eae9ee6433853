import { lazy } from '../../toolkit/lazy';
import type { Argb } from '../model/color';
import { withAlpha, withOpacity } from '../model/color';
import { BorderSide, CardShape } from '../model/geometry';
import { TextStyleRecord } from '../model/textStyle';
import { appColorScheme } from './colorScheme';
import { appTextTheme, remakeInOwnFamilies } from './textScale';
import {
  type AppBarStyle,
  type ColorScheme,
  firstSelector,
  secondSelector,
  type SystemBarStyle,
  ThemeData,
  type ThemeFields,
} from './themeData';

const systemBarStyle: SystemBarStyle = Object.freeze({
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
});

type DerivedFields =
  | 'brightness'
  | 'colorScheme'
  | 'primaryColor'
  | 'backgroundColor'
  | 'typography'
  | 'textTheme'
  | 'barTextTheme'
  | 'iconTheme'
  | 'barIconTheme';

/** What a theme takes from its colour scheme: base colours, the two text themes and the icon styles. */
function deriveFromScheme(scheme: ColorScheme): Pick<ThemeFields, DerivedFields> {
  const barColor = secondSelector(scheme);
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: firstSelector(scheme),
    backgroundColor: scheme.background,
    typography: 'material2018',
    textTheme: appTextTheme(scheme.onBackground),
    barTextTheme: appTextTheme(barColor),
    iconTheme: Object.freeze({ color: scheme.onBackground, size: 20, opacity: 1 }),
    barIconTheme: Object.freeze({ color: barColor, size: 20, opacity: 1 }),
  };
}

function appBarStyle(backgroundColor: Argb, foreground: Argb, titleSize: number): AppBarStyle {
  const icons = Object.freeze({ color: foreground, size: 34, opacity: 1 });
  return Object.freeze({
    backgroundColor,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: new TextStyleRecord({
      color: foreground,
      fontSize: titleSize,
      fontWeight: 700,
      fontFamily: 'Lato',
    }),
    systemBarStyle,
  });
}

/** The app theme: a transparent app bar (colour 1 at alpha 0) that shows the page behind it. */
export const appThemeData = lazy((): ThemeData => {
  const scheme = appColorScheme();
  return new ThemeData({
    ...deriveFromScheme(scheme),
    cardTheme: Object.freeze({
      color: 0xffb5daea,
      shape: CardShape.rounded(5, new BorderSide(0xff15473a, 1, 'solid')),
    }),
    appBarTheme: appBarStyle(withAlpha(scheme.primary, 0), 0xff001836, 21),
    dividerTheme: null,
  });
});

/** Theme of the dashboards: the app theme with a white app bar in dark blue. */
export const dashboardTheme = lazy((): ThemeData =>
  appThemeData().copyWith({
    ...deriveFromScheme(appColorScheme()),
    appBarTheme: appBarStyle(0xffffffff, 0xff0c215a, 23),
  }),
);

/**
 * Theme of a photo gallery: the app theme, app bar included. Each gallery record gets its own
 * instance, equal in value to every other.
 */
export function galleryTheme(): ThemeData {
  return appThemeData().copyWith(deriveFromScheme(appColorScheme()));
}

const schemesByTheme = new WeakMap<ThemeData, ThemeData>();

/**
 * The drawer's theme: `theme` with its text levels re-made in their own families, base colours derived
 * again from its scheme, and a divider in colour 10 at 24 %. Built once per theme.
 */
export function buildThemeSchemes(theme: ThemeData): ThemeData {
  const cached = schemesByTheme.get(theme);
  if (cached !== undefined) return cached;
  const scheme = theme.colorScheme;
  const built = theme.copyWith({
    brightness: scheme.brightness,
    primaryColor: firstSelector(scheme),
    backgroundColor: scheme.background,
    typography: 'material2018',
    textTheme: remakeInOwnFamilies(theme.textTheme),
    barTextTheme: remakeInOwnFamilies(theme.barTextTheme),
    dividerTheme: Object.freeze({
      color: withOpacity(scheme.onBackground, 0.24),
      thickness: 0.75,
      space: 15,
    }),
  });
  schemesByTheme.set(theme, built);
  return built;
}
