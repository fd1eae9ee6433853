import { useEffect, useState, useSyncExternalStore } from 'react';
import { afterNextPaint, whenIdle } from '../../../toolkit/dom/idle';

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
 * The rows to keep built once `needed` must be: the built ones when they already cover it; else the built
 * ones joined with it, cut back to `maxRows` on the side away from it.
 */
export function keptRows(built: RowWindow, needed: RowWindow, maxRows: number): RowWindow {
  if (needed.first >= built.first && needed.end <= built.end && built.end > built.first) return built;
  const touching = built.end >= needed.first && needed.end >= built.first && built.end > built.first;
  let first = touching ? Math.min(built.first, needed.first) : needed.first;
  let end = touching ? Math.max(built.end, needed.end) : needed.end;
  const limit = Math.max(maxRows, needed.end - needed.first);
  if (end - first > limit) {
    if (needed.first > built.first) first = end - limit;
    else end = first + limit;
  }
  return { first, end };
}

/** The built rows grown by up to `step` rows, downwards first, within `rowCount` and `maxRows`. */
export function grownRows(built: RowWindow, rowCount: number, maxRows: number, step: number): RowWindow {
  const room = Math.max(0, Math.min(maxRows, rowCount) - (built.end - built.first));
  const down = Math.min(room, step, rowCount - built.end);
  const up = Math.min(room - down, step - down, built.first);
  return { first: built.first - up, end: built.end + down };
}

/** Where a scrolling element is, without reading its layout, and word of every move. */
export interface ScrollPosition {
  readonly offset: number;
  readonly subscribePosition: (listener: () => void) => () => void;
}

export interface RowWindowOptions {
  readonly viewport: number;
  readonly stride: number;
  readonly rowCount: number;
  /** Rows built beyond the visible ones, at least. */
  readonly overscan: number;
  /** Rows built at most. */
  readonly maxRows: number;
  /** Rows added at each idle moment. */
  readonly growStep: number;
}

/**
 * The rows to build. Built rows are kept while the grid scrolls within them, so a scroll over built rows
 * renders nothing; at idle moments more are built, up to `maxRows`, so that a fling seldom meets a row
 * that still has to be built (a small gallery ends up built whole).
 */
export function useRowWindow(position: ScrollPosition, options: RowWindowOptions): RowWindow {
  const [store] = useState(() => new RowWindowStore(position));
  store.configure(options);
  useEffect(() => store.growLater());
  useEffect(() => () => store.stop(), [store]);
  const key = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  return { first: Math.floor(key / keyBase), end: key % keyBase };
}

const keyBase = 1_000_000;

function encode(window: RowWindow): number {
  return window.first * keyBase + window.end;
}

class RowWindowStore {
  #options: RowWindowOptions = { viewport: 0, stride: 0, rowCount: 0, overscan: 0, maxRows: 0, growStep: 0 };
  #built: RowWindow = { first: 0, end: 0 };
  #cancelGrowth: (() => void) | null = null;
  // A grid just opened builds only its top row on screen for its first frame, while the page is still
  // fading in; the rest of the screen comes right after that frame is painted, and the rows beyond it
  // with the first idle moment, or as a scroll needs them.
  #stage: 'first frame' | 'screen' | 'opened' = 'first frame';
  readonly #listeners = new Set<() => void>();

  constructor(private readonly position: ScrollPosition) {}

  /** New metrics keep the built rows that still exist, joined with the ones now needed. */
  configure(options: RowWindowOptions): void {
    const old = this.#options;
    const keys = Object.keys(options) as (keyof RowWindowOptions)[];
    if (keys.every((key) => options[key] === old[key])) return;
    this.#options = options;
    const { rowCount, maxRows } = options;
    const still = { first: Math.min(this.#built.first, rowCount), end: Math.min(this.#built.end, rowCount) };
    this.#built = keptRows(still, this.#needed(), maxRows);
  }

  #unsubscribePosition: (() => void) | null = null;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    this.#unsubscribePosition ??= this.position.subscribePosition(this.#onMove);
    // Moves made while nobody listened count too.
    this.#onMove();
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size > 0) return;
      this.#unsubscribePosition?.();
      this.#unsubscribePosition = null;
    };
  };

  readonly snapshot = (): number => encode(this.#built);

  /** Builds more later: the rest of the screen once the first frame is painted, then rows while idle. */
  growLater(): void {
    if (this.#stage === 'first frame') {
      this.#cancelGrowth ??= afterNextPaint(() => {
        this.#cancelGrowth = null;
        this.#stage = 'screen';
        this.#onMove();
      });
      return;
    }
    const { rowCount, maxRows, growStep } = this.#options;
    const target = Math.min(rowCount, maxRows);
    if (this.#cancelGrowth || growStep <= 0 || this.#built.end - this.#built.first >= target) return;
    this.#cancelGrowth = whenIdle(() => {
      this.#cancelGrowth = null;
      this.#stage = 'opened';
      this.#set(grownRows(keptRows(this.#built, this.#needed(), maxRows), rowCount, maxRows, growStep));
    });
  }

  stop(): void {
    this.#cancelGrowth?.();
    this.#cancelGrowth = null;
  }

  #needed(): RowWindow {
    const { viewport, stride, rowCount, overscan } = this.#options;
    const { offset } = this.position;
    if (this.#stage === 'first frame') return rowWindow(offset, Math.min(1, viewport), stride, rowCount, 0);
    return rowWindow(offset, viewport, stride, rowCount, this.#stage === 'opened' ? overscan : 0);
  }

  readonly #onMove = (): void => {
    this.#set(keptRows(this.#built, this.#needed(), this.#options.maxRows));
  };

  #set(next: RowWindow): void {
    if (next.first === this.#built.first && next.end === this.#built.end) return;
    this.#built = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
