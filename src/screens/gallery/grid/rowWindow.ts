import { useSyncExternalStore } from 'react';

/** The rows to build: `first` up to, not including, `end`. */
export interface RowWindow {
  readonly first: number;
  readonly end: number;
}

/**
 * The rows that meet the viewport at `offset`, with `overscan` more on each side so that a fling shows no
 * blank gap before the next ones are built.
 */
export function rowWindow(
  offset: number,
  viewport: number,
  stride: number,
  rowCount: number,
  overscan: number,
): RowWindow {
  if (rowCount <= 0 || stride <= 0) return { first: 0, end: 0 };
  const top = Math.max(0, offset);
  const first = Math.max(0, Math.floor(top / stride) - overscan);
  const end = Math.min(rowCount, Math.ceil((top + Math.max(0, viewport)) / stride) + overscan);
  return { first: Math.min(first, end), end };
}

/** Where a scrolling element is, without reading its layout, and word of every move. */
export interface ScrollPosition {
  readonly offset: number;
  readonly subscribePosition: (listener: () => void) => () => void;
}

/** A render follows only when the window changes (a row comes or goes), not on every scroll event. */
export function useRowWindow(
  position: ScrollPosition,
  viewport: number,
  stride: number,
  rowCount: number,
  overscan: number,
): RowWindow {
  // One number per window, so an unchanged window compares equal and renders nothing.
  const key = useSyncExternalStore(
    position.subscribePosition,
    () => encode(rowWindow(position.offset, viewport, stride, rowCount, overscan)),
    () => 0,
  );
  return { first: Math.floor(key / keyBase), end: key % keyBase };
}

const keyBase = 1_000_000;

function encode(window: RowWindow): number {
  return window.first * keyBase + window.end;
}
