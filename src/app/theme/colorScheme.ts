import { lazy } from '../../toolkit/lazy';
import type { ColorScheme } from './themeData';

/** The app's colour scheme (light). */
export const appColorScheme = lazy((): ColorScheme =>
  Object.freeze({
    brightness: 'light',
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    primaryVariant: 0xff15473a,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    secondaryVariant: 0xff1e4478,
    error: 0xffb00020,
    surface: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    darkPrimary: 0xffb5daea,
    darkOnPrimary: 0xff000000,
    darkPrimaryVariant: 0xff15473a,
    darkSecondaryVariant: 0xff1e4478,
  }),
);
