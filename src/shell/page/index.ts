export { ActivityPage } from './ActivityPage';
export { backgroundDecoration } from './backgroundDecoration';
export { CROSS_FADE_MS } from './BodyCrossFade';
export { PageServicesProvider, type PageServices } from './pageServices';
export { useRunScreenSearch } from './runScreenSearch';
