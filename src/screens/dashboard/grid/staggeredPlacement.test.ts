/*
 * Tests `placeStaggered` as a pure calculation, without rendering. A table of worked layouts fixes
 * exact positions for known grids, separate tests cover measurements that arrive later and an
 * invalid column count, and a property test checks the general rules on random tiles.
 */
import fc from 'fast-check';
import { GridTile } from '../../../app/model';
import { placeStaggered } from './staggeredPlacement';

const cells = (crossAxisCells: number, mainAxisCells: number) => new GridTile(crossAxisCells, mainAxisCells);
/**
 * A null cell count marks a tile sized by its content, whose extent comes from `measured`. It
 * spans 4 columns unless told otherwise.
 */
const content = (crossAxisCells = 4) => new GridTile(crossAxisCells, null);

/** [column, span, top, height] of each placed tile. */
type Placed = [number, number, number, number];

interface Case {
  name: string;
  columns: number;
  cellExtent: number;
  tiles: GridTile[];
  /**
   * Matched to `tiles` by index. Entries for tiles with a cell count are left undefined, and the
   * list may end early.
   */
  measured?: (number | undefined)[];
  expected: Placed[];
  total: number;
}

// The main dashboard on a 400-wide screen: title, carousel (2.82 x 400 / 4), native ad, title,
// six 2 x 3 gallery cards, native ad, title, two 2 x 2 gallery cards.
const mainDashboard: Case = {
  name: "the main dashboard's 14 elements in 4 columns",
  columns: 4,
  cellExtent: 100,
  tiles: [
    content(),
    content(),
    cells(4, 2),
    content(),
    cells(2, 3),
    cells(2, 3),
    cells(2, 3),
    cells(2, 3),
    cells(2, 3),
    cells(2, 3),
    cells(4, 2),
    content(),
    cells(2, 2),
    cells(2, 2),
  ],
  measured: [
    76,
    282,
    undefined,
    86,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    76,
  ],
  expected: [
    [0, 4, 0, 76],
    [0, 4, 76, 282],
    [0, 4, 358, 200],
    [0, 4, 558, 86],
    [0, 2, 644, 300],
    [2, 2, 644, 300],
    [0, 2, 944, 300],
    [2, 2, 944, 300],
    [0, 2, 1244, 300],
    [2, 2, 1244, 300],
    [0, 4, 1544, 200],
    [0, 4, 1744, 76],
    [0, 2, 1820, 200],
    [2, 2, 1820, 200],
  ],
  total: 2020,
};

/**
 * In `mainDashboard` the offsets add up row by row: 76 + 282 + 200 + 86 = 644, three gallery rows
 * of 300 reach 1544, then 200, 76 and 200 end at 2020. In the "Cover" case the span is cut from 5
 * to 2 columns, but the height stays 5 x 195 = 975.
 */
const cases: Case[] = [
  mainDashboard,
  {
    name: 'the Start Page\'s 5 x 5 "Cover" narrowed to a 2-column grid',
    columns: 2,
    cellExtent: 195,
    tiles: [cells(5, 5)],
    expected: [[0, 2, 0, 975]],
    total: 975,
  },
  {
    name: 'a hole beside a tile that a wider one could not use is filled by a later small tile',
    columns: 4,
    cellExtent: 100,
    // A leaves two columns free at the top; B needs three and goes below; C and D fill the hole.
    tiles: [cells(2, 1), cells(3, 1), cells(1, 1), cells(1, 1), cells(1, 1)],
    expected: [
      [0, 2, 0, 100],
      [0, 3, 100, 100],
      [2, 1, 0, 100],
      [3, 1, 0, 100],
      [3, 1, 100, 100],
    ],
    total: 200,
  },
  {
    name: 'top-most before left-most',
    columns: 3,
    cellExtent: 100,
    // A tall tile in column 0, a short one across the rest: the next tile goes up at offset 100
    // in column 1, not left at offset 200 in column 0.
    tiles: [cells(1, 2), cells(2, 1), cells(1, 1)],
    expected: [
      [0, 1, 0, 200],
      [1, 2, 0, 100],
      [1, 1, 100, 100],
    ],
    total: 200,
  },
  {
    name: 'a fractional measured height: the next tile starts at its bottom edge',
    columns: 2,
    cellExtent: 50,
    tiles: [content(2), cells(1, 1), cells(1, 1)],
    measured: [33.75],
    expected: [
      [0, 2, 0, 33.75],
      [0, 1, 33.75, 50],
      [1, 1, 33.75, 50],
    ],
    total: 83.75,
  },
  {
    name: 'a one-cell strip (the carousel): tiles follow each other along the scroll direction',
    columns: 1,
    cellExtent: 253.8,
    tiles: [cells(1, 1), cells(1, 1), cells(2, 1)],
    expected: [
      [0, 1, 0, 253.8],
      [0, 1, 253.8, 253.8],
      [0, 1, 507.6, 253.8],
    ],
    total: 761.4,
  },
  { name: 'no tiles', columns: 4, cellExtent: 100, tiles: [], expected: [], total: 0 },
];

describe('placeStaggered', () => {
  test.each(cases)('$name', ({ columns, cellExtent, tiles, measured, expected, total }) => {
    const placement = placeStaggered({ columns, cellExtent, tiles, measuredExtents: measured });
    const placed = placement.positions.map((p): Placed => [p.column, p.span, p.mainOffset, p.mainExtent]);
    // Repeated addition of values such as 253.8 leaves tiny residues, so numbers are rounded to
    // three decimals before the exact comparison.
    expect(placed.map((p) => p.map((n) => Math.round(n * 1000) / 1000))).toEqual(expected);
    expect(placement.mainExtent).toBeCloseTo(total, 6);
    for (const p of placement.positions) {
      // Cross offsets and extents follow from column and span, so they are checked by this rule
      // instead of being listed in each case.
      expect(p.crossOffset).toBeCloseTo(p.column * cellExtent, 6);
      expect(p.crossExtent).toBeCloseTo(p.span * cellExtent, 6);
    }
  });

  // `StaggeredGrid` makes its first placement with an empty list of measurements. The title then
  // counts as 0 high and the tile below starts at 0, and once 40 is known that tile moves down to
  // 40.
  test('an unmeasured content tile takes no height until its measurement arrives', () => {
    const before = placeStaggered({ columns: 4, cellExtent: 100, tiles: [content(), cells(4, 1)] });
    expect(before.positions[1]!.mainOffset).toBe(0);
    const after = placeStaggered({
      columns: 4,
      cellExtent: 100,
      tiles: [content(), cells(4, 1)],
      measuredExtents: [40],
    });
    expect(after.positions[1]!.mainOffset).toBe(40);
  });

  test('a grid without whole columns is refused', () => {
    // Cell size and column search make no sense with zero columns, so the call must throw, even
    // with an empty tile list.
    expect(() => placeStaggered({ columns: 0, cellExtent: 100, tiles: [] })).toThrow(RangeError);
  });

  test('any tiles: inside the grid, never overlapping, and the extent is the lowest bottom edge', () => {
    // Spans go up to 6 while grids have at most 5 columns, so tiles wider than the grid are
    // generated too. A null `down` makes a content tile.
    const tile = fc
      .tuple(fc.integer({ min: 1, max: 6 }), fc.option(fc.integer({ min: 1, max: 4 }), { nil: null }))
      .map(([across, down]) => new GridTile(across, down));
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 5 }),
        fc.array(tile, { maxLength: 20 }),
        fc.array(fc.integer({ min: 1, max: 300 }), { maxLength: 20 }),
        (columns, tiles, measured) => {
          // `measured` is generated independently of `tiles`, so it can be shorter and leave some
          // content tiles without a height.
          const { positions, mainExtent } = placeStaggered({
            columns,
            cellExtent: 10,
            tiles,
            measuredExtents: measured,
          });
          positions.forEach((a, i) => {
            expect(a.column + a.span).toBeLessThanOrEqual(columns);
            // Comparing each tile with the later ones covers every pair once.
            positions.slice(i + 1).forEach((b) => {
              const columnsMeet = a.column < b.column + b.span && b.column < a.column + a.span;
              // Two ranges meet when each starts before the other ends. The small tolerance lets
              // tiles share an edge: one ending at 30 and one starting at 30 do not overlap.
              const rowsMeet =
                a.mainOffset < b.mainOffset + b.mainExtent - 1e-6 &&
                b.mainOffset < a.mainOffset + a.mainExtent - 1e-6;
              expect(columnsMeet && rowsMeet).toBe(false);
            });
          });
          // The leading 0 covers an empty list, for which `Math.max` alone would return -Infinity.
          const lowest = Math.max(0, ...positions.map((p) => p.mainOffset + p.mainExtent));
          expect(mainExtent).toBeCloseTo(lowest, 6);
        },
      ),
    );
  });
});
