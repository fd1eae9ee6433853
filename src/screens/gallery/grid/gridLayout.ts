/** Gaps between cells, both ways, and the cell's width over its height. */
export const gridMainAxisSpacing = 4;
export const gridCrossAxisSpacing = 4;
export const gridChildAspectRatio = 1;

export interface GridLayout {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  /** A row and the gap below it: the stride of the virtual list. */
  readonly rowStride: number;
  readonly rowCount: number;
}

export function gridLayout(width: number, columns: number, cellCount: number): GridLayout {
  const cols = Math.max(1, Math.floor(columns));
  const free = Math.max(0, width - gridCrossAxisSpacing * (cols - 1));
  const cellWidth = free / cols;
  const cellHeight = cellWidth / gridChildAspectRatio;
  return {
    columns: cols,
    cellWidth,
    cellHeight,
    rowStride: cellHeight + gridMainAxisSpacing,
    rowCount: Math.ceil(Math.max(0, cellCount) / cols),
  };
}

/** The indexes of the cells of one row (the last row may be short). */
export function cellsOfRow(row: number, columns: number, cellCount: number): number[] {
  const first = row * columns;
  const end = Math.min(cellCount, first + columns);
  const cells: number[] = [];
  for (let i = first; i < end; i++) cells.push(i);
  return cells;
}
