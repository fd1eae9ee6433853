import { MUI_VARIANT_LEVELS, themeCssVariables, toMuiTheme } from './muiTheme';
import { appThemeData, buildThemeSchemes, dashboardTheme } from './themes';

describe('toMuiTheme', () => {
  const light = toMuiTheme(appThemeData(), { direction: 'ltr', mode: 'light' });

  test('carries the scheme into the palette', () => {
    expect(light.palette.mode).toBe('light');
    expect(light.palette.primary.main).toBe('rgba(32, 97, 80, 1)');
    expect(light.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(light.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(light.palette.background.default).toBe('rgba(241, 247, 245, 1)');
    expect(light.palette.text.primary).toBe('rgba(0, 0, 0, 1)');
  });

  test.each(Object.entries(MUI_VARIANT_LEVELS))('variant %s takes level %s', (variant, level) => {
    const style = appThemeData().textTheme[level];
    const typography = light.typography[variant as keyof typeof MUI_VARIANT_LEVELS];
    expect(typography.fontSize).toBe(`${style.fontSize / 16}rem`);
    expect(typography.fontWeight).toBe(style.fontWeight);
    expect(typography.fontFamily).toMatch(/^"Roboto", /);
  });

  test('sizes of the mapped variants follow the app scale', () => {
    expect(light.typography.h1.fontSize).toBe('6rem');
    expect(light.typography.overline.fontSize).toBe('0.625rem');
  });

  test('direction and mode pass through; the dark mode uses the dark selectors', () => {
    const dark = toMuiTheme(appThemeData(), { direction: 'rtl', mode: 'dark' });
    expect(dark.direction).toBe('rtl');
    expect(dark.palette.mode).toBe('dark');
    expect(dark.palette.primary.main).toBe('rgba(181, 218, 234, 1)');
    expect(dark.palette.primary.contrastText).toBe('rgba(0, 0, 0, 1)');
  });

  test('is built once per theme and options', () => {
    expect(toMuiTheme(appThemeData(), { direction: 'ltr', mode: 'light' })).toBe(light);
    expect(toMuiTheme(appThemeData(), { direction: 'rtl', mode: 'light' })).not.toBe(light);
  });

  test('the drawer theme brings its divider colour', () => {
    const drawer = toMuiTheme(buildThemeSchemes(appThemeData()), { direction: 'ltr', mode: 'light' });
    expect(drawer.palette.divider).toBe('rgba(0, 0, 0, 0.239)');
  });
});

describe('themeCssVariables', () => {
  test('the app theme: transparent app bar, black text, white text on bars, bordered cards', () => {
    const vars = themeCssVariables(appThemeData());
    expect(vars).toMatchObject({
      '--app-bar-background': 'rgba(32, 97, 80, 0)',
      '--app-bar-foreground': 'rgba(0, 24, 54, 1)',
      '--app-bar-icon-size': '34px',
      '--app-bar-title-font-size': '21px',
      '--app-bar-title-font-weight': '700',
      '--text-color': 'rgba(0, 0, 0, 1)',
      '--bar-text-color': 'rgba(255, 255, 255, 1)',
      '--card-color': 'rgba(181, 218, 234, 1)',
      '--card-radius': '5px 5px 5px 5px',
      '--card-border': '1px solid rgba(21, 71, 58, 1)',
      '--page-background': 'rgba(241, 247, 245, 1)',
    });
    expect(vars['--app-bar-title-font-family']).toMatch(/^"Lato", .*sans-serif$/);
    expect(vars['--divider-color']).toBeUndefined();
  });

  test('the dashboard theme: white app bar in dark blue', () => {
    expect(themeCssVariables(dashboardTheme())).toMatchObject({
      '--app-bar-background': 'rgba(255, 255, 255, 1)',
      '--app-bar-foreground': 'rgba(12, 33, 90, 1)',
      '--app-bar-title-color': 'rgba(12, 33, 90, 1)',
      '--app-bar-title-font-size': '23px',
    });
  });
});
