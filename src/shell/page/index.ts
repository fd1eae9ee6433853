export { ActivityPage, type ActivityPageProps } from './ActivityPage';
export { backgroundDecoration } from './backgroundDecoration';
export { BodyCrossFade, CROSS_FADE_MS } from './BodyCrossFade';
export { PageServicesProvider, usePageServices, type PageServices } from './pageServices';
export { useRunScreenSearch } from './runScreenSearch';
