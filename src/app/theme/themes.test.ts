/*
 * Pins the exact values of the app's colour scheme and of the themes derived from it, from the raw
 * colours through selectors, text levels and bar styles to the drawer theme. Expected colours are
 * written out as 0xAARRGGBB literals, not read back from the scheme, so a changed colour shows up
 * as a failure here. Identity checks (`toBe`) and value checks (`equals`, `toEqual`) are
 * deliberately different, because one cache is keyed by theme instance.
 */
import { appColorScheme } from './colorScheme';
import { UNSET_TEXT_LEVELS } from './textScale';
import { firstSelector, schemeColors, secondSelector, TEXT_LEVELS } from './themeData';
import { appThemeData, buildThemeSchemes, dashboardTheme, galleryTheme } from './themes';

describe('colour scheme', () => {
  test('holds the fourteen colours in their order', () => {
    expect(schemeColors(appColorScheme())).toEqual([
      0xff206150, 0xffffffff, 0xff15473a, 0xff265795, 0xff000000, 0xff1e4478, 0xffb00020, 0xffffffff,
      0xfff1f7f5, 0xff000000, 0xffb5daea, 0xff000000, 0xff15473a, 0xff1e4478,
    ]);
  });

  test.each([
    ['light', 0xff206150, 0xffffffff],
    ['dark', 0xffb5daea, 0xff000000],
  ] as const)('the selectors on a %s scheme give %i and %i', (brightness, first, second) => {
    // Only the brightness differs between the two rows; the fourteen colours stay the same, so the
    // result shows which pair is picked: 1 and 2, or 11 and 12.
    const scheme = { ...appColorScheme(), brightness };
    expect(firstSelector(scheme)).toBe(first);
    expect(secondSelector(scheme)).toBe(second);
  });
});

describe('app theme', () => {
  const theme = appThemeData();

  test('every one of the fifteen text levels is in colour 10 (black); text on coloured bars is white', () => {
    // Both sides are sorted because only the set of keys matters: a missing or an extra level
    // fails, a different key order does not.
    expect(Object.keys(theme.textTheme).sort()).toEqual([...TEXT_LEVELS].sort());
    for (const level of TEXT_LEVELS) {
      expect(theme.textTheme[level].color).toBe(0xff000000);
      expect(theme.barTextTheme[level].color).toBe(0xffffffff);
    }
  });

  test('the set levels are Roboto 300 at their sizes; the two unset ones keep the standard values', () => {
    // Sizes come out in `TEXT_LEVELS` order, so the 40 at index 3 is `headlineLarge` and the 12 at
    // index 13 is `labelMedium`, the two unset levels.
    const sizes = TEXT_LEVELS.map((level) => theme.textTheme[level].fontSize);
    expect(sizes).toEqual([96, 60, 48, 40, 34, 24, 20, 16, 14, 16, 14, 12, 14, 12, 10]);
    expect(UNSET_TEXT_LEVELS).toEqual(['headlineLarge', 'labelMedium']);
    for (const level of TEXT_LEVELS) {
      const style = theme.textTheme[level];
      expect(style.fontFamily).toBe('Roboto');
      expect(style.inherit).toBe(true);
      expect(style.fontWeight).toBe(UNSET_TEXT_LEVELS.includes(level) ? 400 : 300);
    }
  });

  test('the app bar is transparent (colour 1 at alpha 0) with dark Lato title and icons', () => {
    const appBar = theme.appBarTheme;
    // Setting the alpha to 0 replaces only the top byte, so 0xff206150 becomes 0x00206150 and the
    // green stays in the value.
    expect(appBar.backgroundColor).toBe(0x00206150);
    expect(appBar.iconTheme).toEqual({ color: 0xff001836, size: 34, opacity: 1 });
    expect(appBar.actionsIconTheme).toEqual(appBar.iconTheme);
    expect(appBar.titleTextStyle).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 21,
      fontWeight: 700,
      color: 0xff001836,
    });
    expect(appBar.systemBarStyle).toEqual({
      navigationBarColor: 0xff000000,
      navigationBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'light',
    });
  });

  test('icons, cards and page background', () => {
    expect(theme.iconTheme).toEqual({ color: 0xff000000, size: 20, opacity: 1 });
    expect(theme.barIconTheme).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
    expect(theme.cardTheme.color).toBe(0xffb5daea);
    expect(theme.cardTheme.shape.radii).toEqual({ topLeft: 5, topRight: 5, bottomRight: 5, bottomLeft: 5 });
    expect(theme.cardTheme.shape.border).toMatchObject({ color: 0xff15473a, width: 1, style: 'solid' });
    expect(theme.backgroundColor).toBe(0xfff1f7f5);
    expect(theme.primaryColor).toBe(0xff206150);
    expect(theme.dividerTheme).toBeNull();
  });

  test('is built once and shared', () => {
    // Identity matters beyond saving work: `buildThemeSchemes` caches by theme instance, so a
    // fresh app theme on each call would miss that cache.
    expect(appThemeData()).toBe(theme);
    expect(dashboardTheme()).toBe(dashboardTheme());
  });
});

describe('screen themes', () => {
  test('the dashboard app bar is white with 0xFF0C215A icons and a Lato 23 title; the rest is the app theme', () => {
    const dashboard = dashboardTheme();
    expect(dashboard.appBarTheme.backgroundColor).toBe(0xffffffff);
    expect(dashboard.appBarTheme.iconTheme).toEqual({ color: 0xff0c215a, size: 34, opacity: 1 });
    expect(dashboard.appBarTheme.actionsIconTheme).toEqual({ color: 0xff0c215a, size: 34, opacity: 1 });
    expect(dashboard.appBarTheme.titleTextStyle).toMatchObject({
      fontFamily: 'Lato',
      fontSize: 23,
      fontWeight: 700,
      color: 0xff0c215a,
    });
    expect(dashboard.appBarTheme.systemBarStyle).toEqual(appThemeData().appBarTheme.systemBarStyle);
    // Putting the app theme's bar back must give an equal record, which proves in one step that no
    // compared field other than the app bar differs.
    expect(dashboard.copyWith({ appBarTheme: appThemeData().appBarTheme }).equals(appThemeData())).toBe(true);
  });

  test('each gallery gets its own theme instance, equal in value, keeping the transparent app bar', () => {
    const a = galleryTheme();
    const b = galleryTheme();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    // Equal records must also hash alike, or hash-based lookups would treat two galleries' themes
    // as different.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(appThemeData())).toBe(true);
    expect(a.equals(dashboardTheme())).toBe(false);
  });
});

describe('buildThemeSchemes', () => {
  test('adds a divider in colour 10 at 24 %, 0.75 thick, 15 apart, and keeps the text', () => {
    const drawerTheme = buildThemeSchemes(dashboardTheme());
    // 24 % of 255 is 61.2, which ends up as 61, or 0x3d in the alpha byte over black.
    expect(drawerTheme.dividerTheme).toEqual({ color: 0x3d000000, thickness: 0.75, space: 15 });
    expect(drawerTheme.textTheme).toEqual(dashboardTheme().textTheme);
    // Fields not named in `copyWith` are carried over by reference, so the app bar is the very
    // same object.
    expect(drawerTheme.appBarTheme).toBe(dashboardTheme().appBarTheme);
    expect(drawerTheme.primaryColor).toBe(0xff206150);
  });

  test('derives again from the scheme of the theme it is given', () => {
    // `copyWith` swaps the scheme alone, so this theme still carries its light brightness and
    // colour 1 as primary. The dark results below can therefore only come from reading the scheme
    // again.
    const dark = appThemeData().copyWith({ colorScheme: { ...appColorScheme(), brightness: 'dark' } });
    const built = buildThemeSchemes(dark);
    expect(built.brightness).toBe('dark');
    expect(built.primaryColor).toBe(0xffb5daea);
  });

  test('is built once per theme', () => {
    expect(buildThemeSchemes(appThemeData())).toBe(buildThemeSchemes(appThemeData()));
  });
});
