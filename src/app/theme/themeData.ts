import { ValueRecord } from '../../toolkit/records/valueRecord';
import type { Argb } from '../model/color';
import type { CardShape } from '../model/geometry';
import type { TextStyleRecord } from '../model/textStyle';

export type Brightness = 'light' | 'dark';

/** The fourteen colours of the app's scheme, in its configured order, with the role each plays here. */
export interface ColorScheme {
  readonly brightness: Brightness;
  /** 1: first selector on a light scheme. */
  readonly primary: Argb;
  /** 2: second selector on a light scheme (text and icons on coloured bars). */
  readonly onPrimary: Argb;
  /** 3 */
  readonly primaryVariant: Argb;
  /** 4 */
  readonly secondary: Argb;
  /** 5 */
  readonly onSecondary: Argb;
  /** 6 */
  readonly secondaryVariant: Argb;
  /** 7 */
  readonly error: Argb;
  /** 8 */
  readonly surface: Argb;
  /** 9: page background. */
  readonly background: Argb;
  /** 10: text and content icons. */
  readonly onBackground: Argb;
  /** 11: first selector on a dark scheme; also the card colour. */
  readonly darkPrimary: Argb;
  /** 12: second selector on a dark scheme. */
  readonly darkOnPrimary: Argb;
  /** 13 */
  readonly darkPrimaryVariant: Argb;
  /** 14 */
  readonly darkSecondaryVariant: Argb;
}

/** The scheme's colours in their configured order (1 to 14). */
export function schemeColors(scheme: ColorScheme): readonly Argb[] {
  return [
    scheme.primary,
    scheme.onPrimary,
    scheme.primaryVariant,
    scheme.secondary,
    scheme.onSecondary,
    scheme.secondaryVariant,
    scheme.error,
    scheme.surface,
    scheme.background,
    scheme.onBackground,
    scheme.darkPrimary,
    scheme.darkOnPrimary,
    scheme.darkPrimaryVariant,
    scheme.darkSecondaryVariant,
  ];
}

/** Colour 1 on a light scheme, colour 11 on a dark one. */
export function firstSelector(scheme: ColorScheme): Argb {
  return scheme.brightness === 'light' ? scheme.primary : scheme.darkPrimary;
}

/** Colour 2 on a light scheme, colour 12 on a dark one. */
export function secondSelector(scheme: ColorScheme): Argb {
  return scheme.brightness === 'light' ? scheme.onPrimary : scheme.darkOnPrimary;
}

/** The fifteen text levels, largest display level first. */
export const TEXT_LEVELS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextLevel = (typeof TEXT_LEVELS)[number];

export type TextTheme = Readonly<Record<TextLevel, TextStyleRecord>>;

export interface IconStyle {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

export interface CardStyle {
  readonly color: Argb;
  /** Its border is drawn inside the shape. */
  readonly shape: CardShape;
}

/** Colours and icon brightness of the system's status and navigation bars. */
export interface SystemBarStyle {
  readonly navigationBarColor: Argb;
  readonly navigationBarIconBrightness: Brightness;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
}

export interface AppBarStyle {
  readonly backgroundColor: Argb;
  readonly iconTheme: IconStyle;
  readonly actionsIconTheme: IconStyle;
  readonly titleTextStyle: TextStyleRecord;
  readonly systemBarStyle: SystemBarStyle;
}

export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly space: number;
}

export type Typography = 'material2018';

export interface ThemeFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  /** The first selector of the scheme. */
  readonly primaryColor: Argb;
  /** Page background. */
  readonly backgroundColor: Argb;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  /** Text on coloured bars. */
  readonly barTextTheme: TextTheme;
  /** Content icons. */
  readonly iconTheme: IconStyle;
  /** Icons on coloured bars. */
  readonly barIconTheme: IconStyle;
  readonly cardTheme: CardStyle;
  readonly appBarTheme: AppBarStyle;
  /** Absent: the toolkit's standard divider. */
  readonly dividerTheme: DividerStyle | null;
}

/** The app's own theme record; one adapter turns it into an MUI theme and CSS variables. */
export class ThemeData extends ValueRecord implements ThemeFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Argb;
  readonly backgroundColor: Argb;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly barTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly barIconTheme: IconStyle;
  readonly cardTheme: CardStyle;
  readonly appBarTheme: AppBarStyle;
  readonly dividerTheme: DividerStyle | null;

  constructor(fields: ThemeFields) {
    super();
    this.brightness = fields.brightness;
    this.colorScheme = fields.colorScheme;
    this.primaryColor = fields.primaryColor;
    this.backgroundColor = fields.backgroundColor;
    this.typography = fields.typography;
    this.textTheme = fields.textTheme;
    this.barTextTheme = fields.barTextTheme;
    this.iconTheme = fields.iconTheme;
    this.barIconTheme = fields.barIconTheme;
    this.cardTheme = fields.cardTheme;
    this.appBarTheme = fields.appBarTheme;
    this.dividerTheme = fields.dividerTheme;
  }

  copyWith(changes: Partial<ThemeFields>): ThemeData {
    return new ThemeData({ ...this.fields(), ...changes });
  }

  private fields(): ThemeFields {
    return {
      brightness: this.brightness,
      colorScheme: this.colorScheme,
      primaryColor: this.primaryColor,
      backgroundColor: this.backgroundColor,
      typography: this.typography,
      textTheme: this.textTheme,
      barTextTheme: this.barTextTheme,
      iconTheme: this.iconTheme,
      barIconTheme: this.barIconTheme,
      cardTheme: this.cardTheme,
      appBarTheme: this.appBarTheme,
      dividerTheme: this.dividerTheme,
    };
  }

  protected props(): readonly unknown[] {
    return [
      this.brightness,
      this.colorScheme,
      this.primaryColor,
      this.backgroundColor,
      this.typography,
      this.textTheme,
      this.barTextTheme,
      this.iconTheme,
      this.barIconTheme,
      this.cardTheme,
      this.appBarTheme,
      this.dividerTheme,
    ];
  }

  override toString(): string {
    return `ThemeData(${this.brightness}, appBar ${this.appBarTheme.backgroundColor.toString(16)})`;
  }
}
