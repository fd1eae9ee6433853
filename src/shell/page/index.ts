export { ActivityPage, type ActivityPageProps } from './ActivityPage';
export { backgroundDecoration } from './backgroundDecoration';
export { BodyCrossFade, CROSS_FADE_MS } from './BodyCrossFade';
export { useRunScreenSearch } from './runScreenSearch';
