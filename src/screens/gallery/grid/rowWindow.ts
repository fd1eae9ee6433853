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

/**
 * Where the built rows should be while the grid moves in `direction` (1 down, -1 up): a screen of rows
 * behind the visible ones and the rest of `maxRows` ahead of them, so a fling runs into rows already
 * built.
 */
export function aheadRows(
  visible: RowWindow,
  rowCount: number,
  maxRows: number,
  direction: 1 | -1,
): RowWindow {
  const limit = Math.min(rowCount, Math.max(maxRows, visible.end - visible.first));
  const shown = visible.end - visible.first;
  const behind = Math.min(Math.max(1, shown), limit - shown);
  if (direction > 0) {
    const first = Math.max(0, Math.min(visible.first - behind, rowCount - limit));
    return { first, end: first + limit };
  }
  const end = Math.min(rowCount, Math.max(visible.end + behind, limit));
  return { first: end - limit, end };
}

/**
 * The built rows one step nearer `target`: each end moves by at most `step` rows, so one step builds
 * (and drops) a few rows only. Both windows cover the rows on screen, and so does every step between.
 */
export function stepTowards(built: RowWindow, target: RowWindow, step: number): RowWindow {
  const towards = (from: number, to: number) =>
    from < to ? Math.min(to, from + step) : Math.max(to, from - step);
  return { first: towards(built.first, target.first), end: towards(built.end, target.end) };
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
  /** Rows built (and dropped) at each step. */
  readonly growStep: number;
}

/** A move within this long counts as the grid still moving: its next rows cannot wait for idle time. */
const movingMs = 200;

/**
 * The rows to build. Built rows are kept while the grid scrolls within them, so a scroll over built rows
 * renders nothing. Between frames the window moves ahead of the scroll, a few rows at a step: in the
 * task after a scroll while the grid moves, at idle moments when it rests, up to `maxRows` (a small
 * gallery ends up built whole). Only a jump past every built row builds rows in the scroll's own frame.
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

function sameRows(a: RowWindow, b: RowWindow): boolean {
  return a.first === b.first && a.end === b.end;
}

/** Runs `run` in a task of its own, after the frame now being made; gives a cancel. */
function nextTask(run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

function encode(window: RowWindow): number {
  return window.first * keyBase + window.end;
}

class RowWindowStore {
  #options: RowWindowOptions = { viewport: 0, stride: 0, rowCount: 0, overscan: 0, maxRows: 0, growStep: 0 };
  #built: RowWindow = { first: 0, end: 0 };
  #cancelGrowth: (() => void) | null = null;
  /** Whether the pending step runs in the next task (the grid moves) rather than at an idle moment. */
  #growthUrgent = false;
  #direction: 1 | -1 = 1;
  #lastOffset = 0;
  #movedAt = -Infinity;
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
    if (growStep <= 0 || rowCount <= 0) return;
    const urgent = performance.now() - this.#movedAt < movingMs;
    if (this.#cancelGrowth) {
      if (!urgent || this.#growthUrgent) return;
      this.stop();
    }
    if (sameRows(this.#target(), this.#built)) return;
    const step = () => {
      this.#cancelGrowth = null;
      this.#stage = 'opened';
      const built = keptRows(this.#built, this.#needed(), maxRows);
      this.#set(stepTowards(built, this.#target(), growStep));
      // A step that changed nothing (the rows were where they should be) leaves no render to go on from.
      if (sameRows(built, this.#built)) this.growLater();
    };
    this.#growthUrgent = urgent;
    this.#cancelGrowth = urgent ? nextTask(step) : whenIdle(step);
  }

  /** Where the built rows should end up, from where the grid is and the way it last moved. */
  #target(): RowWindow {
    const { viewport, stride, rowCount, overscan, maxRows } = this.#options;
    const visible = rowWindow(this.position.offset, viewport, stride, rowCount, overscan);
    return aheadRows(visible, rowCount, maxRows, this.#direction);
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
    const { offset } = this.position;
    if (offset !== this.#lastOffset) {
      this.#direction = offset > this.#lastOffset ? 1 : -1;
      this.#lastOffset = offset;
      this.#movedAt = performance.now();
    }
    this.#set(keptRows(this.#built, this.#needed(), this.#options.maxRows));
    // The next rows come in the task after this scroll, not in its frame.
    if (this.#stage !== 'first frame') this.growLater();
  };

  #set(next: RowWindow): void {
    if (sameRows(next, this.#built)) return;
    this.#built = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
