/*
 * Picks the view for one element by its `elementKind`. Both card kinds share a view, which itself
 * tells them apart on tap. The carousel gets this component as a prop, and just cards receive the
 * tile width.
 */
import type { DashboardElement } from '../../../app/model';
import type { TileSize } from '../grid/StaggeredGrid';
import { CarouselGroupView } from './CarouselGroupView';
import { DashboardCardView } from './DashboardCardView';
import { TitleGroupView } from './TitleGroupView';

/** Draws one dashboard element by its kind. */
export function DashboardElementView({ element, size }: { element: DashboardElement; size: TileSize }) {
  switch (element.elementKind) {
    case 'titleGroup':
      return <TitleGroupView group={element} />;
    case 'carouselGroup':
      return <CarouselGroupView group={element} ElementView={DashboardElementView} />;
    case 'card':
    case 'activityLinkCard':
      return <DashboardCardView card={element} width={size.width} />;
  }
}
