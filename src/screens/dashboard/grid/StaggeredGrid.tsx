import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { GridTile } from '../../../app/model';
import { placeStaggered } from './staggeredPlacement';

/** The size a tile was given, for views that pick image renditions by it. */
export interface TileSize {
  readonly width: number;
  readonly height: number | null;
}

export interface StaggeredGridProps {
  /** Cells across the scroll direction. */
  columns: number;
  tiles: readonly GridTile[];
  renderTile: (index: number, size: TileSize) => ReactNode;
  /** 'vertical': columns across the grid's own width; 'horizontal': rows down `crossExtent`. */
  axis?: 'vertical' | 'horizontal';
  /** For a horizontal grid: its height. */
  crossExtent?: number;
  className?: string;
}

// Sub-pixel changes of a measured extent do not move anything worth a new layout.
const sameExtents = (a: readonly (number | undefined)[], b: readonly (number | undefined)[]) =>
  a.length === b.length &&
  a.every((x, i) => (x === undefined ? b[i] === undefined : Math.abs(x - (b[i] ?? NaN)) < 0.5));

/**
 * A staggered grid of equal square cells without spacing, drawn from its placement: every tile is
 * absolutely placed inside a box as long as the placement. Content-sized tiles are measured after
 * each layout (and whenever they resize) and the grid is placed again with their extents.
 */
export function StaggeredGrid({
  columns,
  tiles,
  renderTile,
  axis = 'vertical',
  crossExtent,
  className,
}: StaggeredGridProps) {
  const vertical = axis === 'vertical';
  const box = useRef<HTMLDivElement>(null);
  const tileBoxes = useRef<(HTMLDivElement | null)[]>([]);
  const [ownWidth, setOwnWidth] = useState(0);
  const [measured, setMeasured] = useState<readonly (number | undefined)[]>([]);

  const cross = vertical ? ownWidth : (crossExtent ?? 0);
  const cellExtent = cross / columns;
  const placement = useMemo(
    () => placeStaggered({ columns, cellExtent, tiles, measuredExtents: measured }),
    [columns, cellExtent, tiles, measured],
  );

  const measure = useCallback(() => {
    if (vertical && box.current) setOwnWidth(box.current.clientWidth);
    const next = tiles.map((tile, i) => {
      const element = tileBoxes.current[i];
      if (tile.mainAxisCells !== null || !element) return undefined;
      const rect = element.getBoundingClientRect();
      return vertical ? rect.height : rect.width;
    });
    setMeasured((previous) => (sameExtents(previous, next) ? previous : next));
  }, [tiles, vertical]);

  // Measured before the browser paints, so the first frame is already in place.
  useLayoutEffect(() => {
    measure();
  });

  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    if (box.current) observer.observe(box.current);
    tiles.forEach((tile, i) => {
      const element = tileBoxes.current[i];
      if (tile.mainAxisCells === null && element) observer.observe(element);
    });
    return () => observer.disconnect();
  }, [measure, tiles]);

  const outer: CSSProperties = vertical
    ? { position: 'relative', width: '100%', height: placement.mainExtent }
    : { position: 'relative', height: cross, width: placement.mainExtent };

  return (
    <div ref={box} className={className} style={outer}>
      {tiles.map((tile, index) => {
        const p = placement.positions[index];
        if (!p) return null;
        const sized = tile.mainAxisCells !== null;
        const style: CSSProperties = vertical
          ? {
              position: 'absolute',
              insetInlineStart: p.crossOffset,
              top: p.mainOffset,
              width: p.crossExtent,
              height: sized ? p.mainExtent : undefined,
            }
          : {
              position: 'absolute',
              top: p.crossOffset,
              insetInlineStart: p.mainOffset,
              height: p.crossExtent,
              width: sized ? p.mainExtent : undefined,
            };
        const size: TileSize = vertical
          ? { width: p.crossExtent, height: sized ? p.mainExtent : null }
          : { width: sized ? p.mainExtent : 0, height: p.crossExtent };
        return (
          <div
            key={index}
            ref={(element) => {
              tileBoxes.current[index] = element;
            }}
            data-grid-tile={index}
            style={style}
          >
            {renderTile(index, size)}
          </div>
        );
      })}
    </div>
  );
}
