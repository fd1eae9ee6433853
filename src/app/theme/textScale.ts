import type { Argb } from '../model/color';
import { type FontWeight, TextStyleRecord } from '../model/textStyle';
import { TEXT_LEVELS, type TextLevel, type TextTheme } from './themeData';

/** The platform's standard 2018 scale: what a level keeps when the app does not set it. */
const STANDARD_2018: Readonly<Record<TextLevel, { readonly size: number; readonly weight: FontWeight }>> = {
  displayLarge: { size: 96, weight: 300 },
  displayMedium: { size: 60, weight: 300 },
  displaySmall: { size: 48, weight: 400 },
  headlineLarge: { size: 40, weight: 400 },
  headlineMedium: { size: 34, weight: 400 },
  headlineSmall: { size: 24, weight: 400 },
  titleLarge: { size: 20, weight: 500 },
  titleMedium: { size: 16, weight: 400 },
  titleSmall: { size: 14, weight: 500 },
  bodyLarge: { size: 16, weight: 400 },
  bodyMedium: { size: 14, weight: 400 },
  bodySmall: { size: 12, weight: 400 },
  labelLarge: { size: 14, weight: 500 },
  labelMedium: { size: 12, weight: 400 },
  labelSmall: { size: 10, weight: 400 },
};

/** Sizes the app sets, all in Roboto weight 300; the two levels left out keep the standard values. */
const APP_SCALE: Readonly<Partial<Record<TextLevel, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

export const UNSET_TEXT_LEVELS: readonly TextLevel[] = TEXT_LEVELS.filter((level) => !(level in APP_SCALE));

export const BASE_FONT_FAMILY = 'Roboto';

/** The app's text scale with every level in `color`. */
export function appTextTheme(color: Argb): TextTheme {
  const theme = {} as Record<TextLevel, TextStyleRecord>;
  for (const level of TEXT_LEVELS) {
    const size = APP_SCALE[level];
    const standard = STANDARD_2018[level];
    theme[level] = new TextStyleRecord({
      inherit: true,
      color,
      fontSize: size ?? standard.size,
      fontWeight: size === undefined ? standard.weight : 300,
      fontStyle: 'normal',
      fontFamily: BASE_FONT_FAMILY,
    });
  }
  return Object.freeze(theme);
}

/** Each level re-made in its own font family (the font service loads families by name). */
export function remakeInOwnFamilies(theme: TextTheme): TextTheme {
  const remade = {} as Record<TextLevel, TextStyleRecord>;
  for (const level of TEXT_LEVELS) remade[level] = theme[level].withFontFamily(theme[level].fontFamily);
  return Object.freeze(remade);
}
