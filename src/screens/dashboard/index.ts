export { DashboardRoutePage } from './page/DashboardRoutePage';
export { DashboardPage, type DashboardPageProps } from './page/DashboardPage';
export {
  DashboardBody,
  DashboardContent,
  PlainDashboardGrid,
  type DashboardGridProps,
} from './grid/DashboardGrid';
export { StaggeredGrid, type StaggeredGridProps, type TileSize } from './grid/StaggeredGrid';
export {
  placeStaggered,
  type Placement,
  type PlacementInput,
  type TilePosition,
} from './grid/staggeredPlacement';
export { CarouselGroupView } from './elements/CarouselGroupView';
export { cardTapAction, DashboardCardView } from './elements/DashboardCardView';
export { DashboardElementView } from './elements/DashboardElementView';
export { TitleGroupView } from './elements/TitleGroupView';
export { ContactButtonView, pressContactButton, SocialButtonRowView } from './contact/ContactButtonView';
