import { useEffect, useRef, useState } from 'react';
import { TOOLBAR_HEIGHT } from '../../../shell/appBar';

export const HEIGHT_ANIMATION_MS = 400;

/**
 * The toolbar height at progress `t` of the search-bar animation. Both ends are 56, so the height
 * never changes, whatever the curve: opening the search leaves the bar as it is.
 */
export function toolbarHeightAt(t: number): number {
  const from = TOOLBAR_HEIGHT;
  const to = TOOLBAR_HEIGHT;
  return from + (to - from) * Math.min(1, Math.max(0, t));
}

export interface HeightController {
  /** The animated toolbar height. */
  readonly height: number;
  forward(): void;
  reverse(): void;
}

/** A 400 ms controller run forward while the search is open and back otherwise; the page owns it. */
export function useHeightController(): HeightController {
  const [progress, setProgress] = useState(0);
  const target = useRef(0);
  const frame = useRef<number | null>(null);
  const progressRef = useRef(0);

  const run = (to: number) => {
    target.current = to;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    let last: number | null = null;
    const step = (now: number) => {
      const elapsed = last === null ? 0 : now - last;
      last = now;
      const direction = Math.sign(target.current - progressRef.current);
      const next = progressRef.current + (direction * elapsed) / HEIGHT_ANIMATION_MS;
      progressRef.current = direction > 0 ? Math.min(next, target.current) : Math.max(next, target.current);
      setProgress(progressRef.current);
      frame.current = progressRef.current === target.current ? null : requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return { height: toolbarHeightAt(progress), forward: () => run(1), reverse: () => run(0) };
}
