import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, type ReactNode } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { useElementSize } from '../viewer/useElementSize';
import type { GalleryScrollController } from './galleryScrollController';
import { cellsOfRow, gridCrossAxisSpacing, gridLayout } from './gridLayout';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: GalleryScrollController;
  readonly cellCount: number;
  readonly columns: number;
  readonly buildCell: (index: number) => ReactNode;
  /** A cell to scroll into view when it is not. */
  readonly revealIndex?: number;
}

/** Rows drawn beyond the visible ones, so a fling shows no blank gap. */
const overscanRows = 2;
/** A press that moved farther than this was a drag (a pull), not a tap on a tile. */
const dragSlop = 10;

/**
 * The photo grid: square cells in 1 or 2 columns with 4 px gaps, inside a pull-to-refresh wrapper. Only the
 * rows on screen (and a couple beyond) are built.
 */
export function GalleryGrid({
  onRefresh,
  scrollController,
  cellCount,
  columns,
  buildCell,
  revealIndex,
}: GalleryGridProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(scrollRef);
  const layout = gridLayout(width, columns, cellCount);
  const pressedAt = useRef<{ x: number; y: number } | null>(null);

  // The virtualizer hands out fresh functions each render by design; this component is not memoised anyway.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: layout.rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => layout.rowStride,
    overscan: overscanRows,
  });

  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, layout.rowStride]);

  useEffect(() => {
    const element = scrollRef.current;
    return element ? scrollController.attach(element) : undefined;
  }, [scrollController]);

  const revealRow = revealIndex === undefined ? undefined : Math.floor(revealIndex / layout.columns);
  useEffect(() => {
    if (revealRow !== undefined && revealRow < layout.rowCount && width > 0) {
      virtualizer.scrollToIndex(revealRow, { align: 'auto' });
    }
  }, [virtualizer, revealRow, layout.rowCount, width]);

  // Once the rows have their real height, the grid goes back to where the previous grid was.
  const totalHeight = virtualizer.getTotalSize();
  const laidOut = width > 0 && totalHeight > 0;
  useEffect(() => {
    if (laidOut) scrollController.restore();
  }, [scrollController, laidOut, totalHeight]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          onRefresh={onRefresh}
          pullingContent={<span />}
          refreshingContent={
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
              <CircularProgress size={28} aria-label="Refreshing" />
            </Box>
          }
        >
          <div
            ref={scrollRef}
            data-testid="gallery-grid"
            role="list"
            style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }}
            onPointerDown={(event) => {
              pressedAt.current = { x: event.clientX, y: event.clientY };
            }}
            onClickCapture={(event) => {
              const start = pressedAt.current;
              // A pull with the mouse ends on a tile; that release must not open the photo.
              if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > dragSlop) {
                event.stopPropagation();
                event.preventDefault();
              }
            }}
          >
            <div style={{ position: 'relative', width: '100%', height: totalHeight }}>
              {virtualizer.getVirtualItems().map((row) => (
                <div
                  key={row.key}
                  data-row={row.index}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    width: '100%',
                    height: layout.cellHeight,
                    transform: `translateY(${row.start}px)`,
                    display: 'grid',
                    gridTemplateColumns: `repeat(${layout.columns}, 1fr)`,
                    // A fixed track: a photo's own shape must not make its cell taller than the row.
                    gridTemplateRows: `${layout.cellHeight}px`,
                    columnGap: gridCrossAxisSpacing,
                  }}
                >
                  {cellsOfRow(row.index, layout.columns, cellCount).map((index) => (
                    <div
                      key={index}
                      role="listitem"
                      style={{ minWidth: 0, minHeight: 0, height: '100%', overflow: 'hidden' }}
                    >
                      {buildCell(index)}
                    </div>
                  ))}
                </div>
              ))}
            </div>
          </div>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
