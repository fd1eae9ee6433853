export { SplashPage } from './SplashPage';
export { removeStaticSplash } from './staticSplash';
