/*
 * Checks the grid's cell sizes and row counts, and which cells fall in a row.
 */
import { expect, test } from 'vitest';
import { cellsOfRow, gridLayout } from './gridLayout';

// First case: 392 less one 4 px gap leaves 388, so 194 a cell; 33 cells over 2 columns round up to
// 17 rows.
test.each([
  ['two columns share the width less one gap', 392, 2, 33, { cellWidth: 194, rowStride: 198, rowCount: 17 }],
  ['one column spans the width', 390, 1, 17, { cellWidth: 390, rowStride: 394, rowCount: 17 }],
  ['an empty gallery has no rows', 390, 2, 0, { cellWidth: 193, rowStride: 197, rowCount: 0 }],
])('%s', (_name, width, columns, count, expected) => {
  const layout = gridLayout(width, columns, count);
  expect(layout).toMatchObject(expected);
  expect(layout.cellHeight).toBe(layout.cellWidth);
});

test('rows hold their cells in order; the last one may be short', () => {
  expect(cellsOfRow(0, 2, 33)).toEqual([0, 1]);
  expect(cellsOfRow(16, 2, 33)).toEqual([32]);
  expect(cellsOfRow(3, 1, 17)).toEqual([3]);
});
