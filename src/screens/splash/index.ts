export { SplashPage, type SplashPageProps } from './SplashPage';
export {
  SplashPageState,
  AUTH_ROUTE,
  type SplashDelaySource,
  type SplashPageStateOptions,
} from './splashPageState';
export { splashImageAlignment, freeSpaceShare, type Alignment, type SplashGeometry } from './splashAlignment';
export { removeStaticSplash, STATIC_SPLASH_ID } from './staticSplash';
