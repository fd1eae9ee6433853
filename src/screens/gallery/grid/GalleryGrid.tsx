import { useTheme } from '@mui/material/styles';
import { memo, useInsertionEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { PullToRefresh } from '../../../toolkit/gestures/PullToRefresh';
import { useRouteStatus } from '../../../toolkit/navigation';
import { useWindowSize } from '../../../toolkit/react';
import { useElementSize } from '../viewer/useElementSize';
import type { GalleryScrollController } from './galleryScrollController';
import { cellsOfRow, gridCrossAxisSpacing, gridLayout } from './gridLayout';
import { injectGridStyles, rowClass, rowItemClass, tileColours } from './gridStyles';
import { useRowWindow } from './rowWindow';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: GalleryScrollController;
  readonly cellCount: number;
  readonly columns: number;
  /** Builds a cell; keep it the same function while the cells stay the same, so built rows are kept. */
  readonly buildCell: (index: number) => ReactNode;
  /** A cell to scroll into view when it is not. */
  readonly revealIndex?: number;
}

/** Rows built beyond the visible ones, at least, so a fling shows no blank gap. */
const overscanRows = 1;
/** Tiles built at most, at any gallery size; the grid builds rows ahead of its scrolling, up to these. */
const builtTileBudget = 60;
/** Tiles built at each step ahead (in the task after a scroll, or at an idle moment): a short task. */
const tilesBuiltWhenIdle = 8;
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
  useInsertionEffect(injectGridStyles, []);
  const theme = useTheme();
  // The keys that would reload the page refresh the gallery on top instead.
  const onTop = useRouteStatus() === 'current';
  const scrollRef = useRef<HTMLDivElement>(null);
  // The grid fills the page across, so the window is a good first guess and opening forces no layout.
  const screen = useWindowSize();
  const { width, height } = useElementSize(scrollRef, screen);
  const layout = gridLayout(width, columns, cellCount);
  const pressedAt = useRef<{ x: number; y: number } | null>(null);
  const rows = useRowWindow(scrollController, {
    viewport: height,
    stride: layout.rowStride,
    rowCount: layout.rowCount,
    overscan: overscanRows,
    maxRows: Math.floor(builtTileBudget / layout.columns),
    growStep: Math.ceil(tilesBuiltWhenIdle / layout.columns),
  });
  const totalHeight = layout.rowCount * layout.rowStride;

  // Before the effects below, which may move the grid.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    return element ? scrollController.attach(element) : undefined;
  }, [scrollController]);

  const revealRow = revealIndex === undefined ? undefined : Math.floor(revealIndex / layout.columns);
  useLayoutEffect(() => {
    if (revealRow === undefined || revealRow >= layout.rowCount || height <= 0) return;
    const top = revealRow * layout.rowStride;
    const bottom = top + layout.cellHeight;
    const { offset } = scrollController;
    if (top < offset) scrollController.jumpTo(top);
    else if (bottom > offset + height) scrollController.jumpTo(bottom - height);
  }, [scrollController, revealRow, layout.rowCount, layout.rowStride, layout.cellHeight, height]);

  // Once the rows have their real height, the grid goes back to where the previous grid was.
  const laidOut = width > 0 && totalHeight > 0;
  useLayoutEffect(() => {
    if (laidOut) scrollController.restore();
  }, [scrollController, laidOut, totalHeight]);

  const colours = tileColours(theme);

  const builtRows: ReactNode[] = [];
  for (let row = rows.first; row < rows.end; row += 1) {
    builtRows.push(
      <GridRow
        key={row}
        row={row}
        top={row * layout.rowStride}
        height={layout.cellHeight}
        columns={layout.columns}
        cellCount={cellCount}
        buildCell={buildCell}
      />,
    );
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh} color={theme.palette.primary.main} refreshKeys={onTop}>
          <div
            ref={scrollRef}
            data-testid="gallery-grid"
            role="list"
            style={{
              ...colours,
              height: '100%',
              overflowY: 'auto',
              overflowX: 'hidden',
              overscrollBehaviorY: 'contain',
            }}
            onPointerDown={(event) => {
              pressedAt.current = { x: event.clientX, y: event.clientY };
            }}
            onClickCapture={(event) => {
              const start = pressedAt.current;
              pressedAt.current = null;
              // A pull with the mouse ends on a tile; that release must not open the photo. A click from
              // keys (no pointer, detail 0) is never a drag.
              if (
                start &&
                event.detail > 0 &&
                Math.hypot(event.clientX - start.x, event.clientY - start.y) > dragSlop
              ) {
                event.stopPropagation();
                event.preventDefault();
              }
            }}
          >
            <div style={{ position: 'relative', width: '100%', height: totalHeight }}>{builtRows}</div>
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}

interface GridRowProps {
  readonly row: number;
  readonly top: number;
  readonly height: number;
  readonly columns: number;
  readonly cellCount: number;
  readonly buildCell: (index: number) => ReactNode;
}

/** One row of cells; kept as it is while it stays on screen and the grid scrolls. */
const GridRow = memo(function GridRow({ row, top, height, columns, cellCount, buildCell }: GridRowProps) {
  return (
    <div
      data-row={row}
      className={rowClass}
      style={{
        height,
        transform: `translateY(${top}px)`,
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
        // A fixed track: a photo's own shape must not make its cell taller than the row.
        gridTemplateRows: `${height}px`,
        columnGap: gridCrossAxisSpacing,
      }}
    >
      {cellsOfRow(row, columns, cellCount).map((index) => (
        <div key={index} role="listitem" className={rowItemClass}>
          {buildCell(index)}
        </div>
      ))}
    </div>
  );
});
