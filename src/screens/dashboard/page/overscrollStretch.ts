import { useEffect, useState, type RefObject } from 'react';

/** The most an over-scroll stretches the header. */
export const MAX_STRETCH = 120;

/** How far a pull of `distance` past the top stretches the header: half the pull, up to a limit. */
export function stretchForPull(distance: number): number {
  return Math.min(MAX_STRETCH, Math.max(0, distance / 2));
}

export interface OverscrollStretch {
  /** How far the header is stretched now. */
  readonly stretch: number;
  /** True while a finger holds the stretch (it springs back on release). */
  readonly dragging: boolean;
}

/** Follows a downward pull on the scroll view while it is at its top, as an over-scroll stretch. */
export function useOverscrollStretch(scroller: RefObject<HTMLElement | null>): OverscrollStretch {
  const [state, setState] = useState<OverscrollStretch>({ stretch: 0, dragging: false });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = element.scrollTop <= 0 && touch ? touch.clientY : null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch || element.scrollTop > 0) return;
      const pull = touch.clientY - startY;
      if (pull <= 0) {
        setState({ stretch: 0, dragging: true });
        return;
      }
      // The pull stretches the header instead of the browser's own over-scroll.
      if (event.cancelable) event.preventDefault();
      setState({ stretch: stretchForPull(pull), dragging: true });
    };
    const onEnd = () => {
      startY = null;
      setState((previous) =>
        previous.stretch === 0 && !previous.dragging ? previous : { stretch: 0, dragging: false },
      );
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller]);

  return state;
}
