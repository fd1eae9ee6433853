// Placement of a staggered grid: pure maths, no DOM. "Cross" is across the scroll direction
// (columns of a vertical grid), "main" along it.
import type { GridTile } from '../../../app/model';

/** Where one element sits, in CSS pixels from the grid's top-left corner. */
export interface TilePosition {
  readonly crossOffset: number;
  readonly mainOffset: number;
  readonly crossExtent: number;
  readonly mainExtent: number;
  /** First column it occupies and how many it spans (after narrowing). */
  readonly column: number;
  readonly span: number;
}

export interface Placement {
  readonly positions: readonly TilePosition[];
  /** Extent of the whole grid along the scroll direction: the lowest bottom edge. */
  readonly mainExtent: number;
}

export interface PlacementInput {
  /** Number of columns (cells across). */
  readonly columns: number;
  /** Edge of one square cell. */
  readonly cellExtent: number;
  readonly tiles: readonly GridTile[];
  /** Measured main-axis extents of the content-sized tiles, by tile index; unmeasured counts as 0. */
  readonly measuredExtents?: readonly (number | undefined)[];
}

// Measured heights are fractional; treat edges this close as touching.
const EPSILON = 1e-6;

interface Box {
  readonly column: number;
  readonly span: number;
  readonly top: number;
  readonly bottom: number;
}

function overlaps(a: Box, b: Box): boolean {
  const columnsMeet = a.column < b.column + b.span && b.column < a.column + a.span;
  const rowsMeet = a.top < b.bottom - EPSILON && b.top < a.bottom - EPSILON;
  return columnsMeet && rowsMeet;
}

/**
 * Places the tiles in order, each at the first free place where it fits: the top-most offset,
 * then the left-most column. Candidate offsets are the top and every placed bottom edge, since a
 * fitting tile can always slide up to one of them; so a hole left above a wide tile is filled by
 * the first later tile small enough for it.
 */
export function placeStaggered({
  columns,
  cellExtent,
  tiles,
  measuredExtents = [],
}: PlacementInput): Placement {
  if (!Number.isInteger(columns) || columns < 1)
    throw new RangeError(`A grid needs whole columns, got ${columns}`);
  const placed: Box[] = [];
  const positions: TilePosition[] = [];
  let mainExtent = 0;

  tiles.forEach((tile, index) => {
    const span = tile.spanIn(columns);
    const extent =
      tile.mainAxisCells === null
        ? Math.max(0, measuredExtents[index] ?? 0)
        : tile.mainAxisCells * cellExtent;
    const offsets = [...new Set([0, ...placed.map((box) => box.bottom)])].sort((a, b) => a - b);
    let box: Box | undefined;
    search: for (const top of offsets) {
      for (let column = 0; column + span <= columns; column++) {
        const candidate = { column, span, top, bottom: top + extent };
        if (!placed.some((other) => overlaps(candidate, other))) {
          box = candidate;
          break search;
        }
      }
    }
    // The offset past every placed box always fits, so the search ends with a box.
    box ??= { column: 0, span, top: mainExtent, bottom: mainExtent + extent };
    placed.push(box);
    mainExtent = Math.max(mainExtent, box.bottom);
    positions.push({
      crossOffset: box.column * cellExtent,
      mainOffset: box.top,
      crossExtent: span * cellExtent,
      mainExtent: extent,
      column: box.column,
      span,
    });
  });

  return { positions, mainExtent };
}
