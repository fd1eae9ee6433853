import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { resolveElements, type CarouselGroup, type DashboardElement } from '../../../app/model';
import { useAppConfig } from '../../../shell/providers';
import { StaggeredGrid, type TileSize } from '../grid/StaggeredGrid';

/**
 * A horizontally scrolling strip one cell high and 2.82 x width / 4 tall: with 1 x 1 tiles each
 * card is a square as tall as the strip. Its cards are resolved once for the life of the view, and
 * drawn by `ElementView` (the dashboard's element view, which draws carousels in turn).
 */
export function CarouselGroupView({
  group,
  ElementView,
}: {
  group: CarouselGroup;
  ElementView: ComponentType<{ element: DashboardElement; size: TileSize }>;
}) {
  const config = useAppConfig();
  const [elements] = useState(() => resolveElements(group.links, config.activities));
  const [tiles] = useState(() => elements.map((element) => element.tile));
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const height = group.carouselStripHeight(width);
  return (
    <Box ref={box} sx={{ width: '100%' }}>
      <Box
        role="list"
        aria-label="Carousel"
        sx={{
          height,
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        <StaggeredGrid
          axis="horizontal"
          columns={group.rows}
          crossExtent={height}
          tiles={tiles}
          renderTile={(index, size) => {
            const element = elements[index];
            return element ? (
              <div role="listitem" style={{ width: '100%', height: '100%' }}>
                <ElementView element={element} size={size} />
              </div>
            ) : null;
          }}
        />
      </Box>
    </Box>
  );
}
