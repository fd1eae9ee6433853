import { useLayoutEffect, useState, useSyncExternalStore, type RefObject } from 'react';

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

/**
 * The row window of a scrolling element. The offset is read in the scroll event, where the layout is clean,
 * and a render follows only when the window changes (a row comes or goes), not on every scroll event.
 */
export function useRowWindow(
  ref: RefObject<HTMLElement | null>,
  viewport: number,
  stride: number,
  rowCount: number,
  overscan: number,
): RowWindow {
  const [store] = useState(() => new OffsetStore());
  // Attached before the first paint, so a grid that opens scrolled builds the right rows at once.
  useLayoutEffect(() => {
    const element = ref.current;
    return element ? store.attach(element) : undefined;
  }, [ref, store]);
  // One number per window, so an unchanged window compares equal and renders nothing.
  const key = useSyncExternalStore(
    store.subscribe,
    () => encode(rowWindow(store.offset, viewport, stride, rowCount, overscan)),
    () => 0,
  );
  return { first: Math.floor(key / keyBase), end: key % keyBase };
}

const keyBase = 1_000_000;

function encode(window: RowWindow): number {
  return window.first * keyBase + window.end;
}

class OffsetStore {
  offset = 0;
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** A newly mounted element starts at the top; reading it now would lay out the page being mounted. */
  attach(element: HTMLElement): () => void {
    this.offset = 0;
    const read = () => {
      this.offset = element.scrollTop;
      for (const listener of [...this.#listeners]) listener();
    };
    element.addEventListener('scroll', read, { passive: true });
    return () => element.removeEventListener('scroll', read);
  }
}
