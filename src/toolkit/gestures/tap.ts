import type { MouseEvent as ReactMouseEvent, TouchEvent as ReactTouchEvent } from 'react';

/** A finger that moves further than this (CSS px) between down and up is not tapping. */
export const TAP_SLOP_PX = 8;
/** Held this long, a touch is a long press, which the browser handles as it will. */
export const LONG_PRESS_MS = 400;
/** A touch this soon after something scrolled may be stopping a fling: the browser judges it. */
export const SCROLL_CATCH_MS = 100;

interface Touching {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
  moved: boolean;
}

const touching = new WeakMap<Element, Touching>();

let lastScrollAt = -Infinity;
let watchingScrolls = false;

// Scroll events do not bubble; one listener on the document, capturing, hears every scroller's.
function watchScrolls(): void {
  if (watchingScrolls || typeof document === 'undefined') return;
  watchingScrolls = true;
  document.addEventListener(
    'scroll',
    (event) => {
      lastScrollAt = event.timeStamp;
    },
    { capture: true, passive: true },
  );
}

function movedFrom(start: Touching, touch: { clientX: number; clientY: number }): boolean {
  return Math.hypot(touch.clientX - start.x, touch.clientY - start.y) > TAP_SLOP_PX;
}

function find(list: ReactTouchEvent['changedTouches'], id: number) {
  for (let i = 0; i < list.length; i++) {
    const touch = list[i];
    if (touch?.identifier === id) return touch;
  }
  return undefined;
}

export interface TapHandlers {
  onClick: (event: ReactMouseEvent<HTMLElement>) => void;
  onTouchStart: (event: ReactTouchEvent<HTMLElement>) => void;
  onTouchMove: (event: ReactTouchEvent<HTMLElement>) => void;
  onTouchEnd: (event: ReactTouchEvent<HTMLElement>) => void;
  onTouchCancel: (event: ReactTouchEvent<HTMLElement>) => void;
}

/**
 * Handlers that run `onTap` when a finger lifts from a tap, instead of at the click the browser
 * sends after it: that click comes a task later, behind the mouse events the browser makes up for
 * the touch, and a tap that opens a screen should start drawing it at once. The lift is then
 * cancelled, so no click follows (it would land on the new screen). Anything but a plain one-finger
 * tap (a scroll, a drag, a long press, a second finger, a touch that stops a fling) is left to the
 * browser; keys, mice and assistive technology still come as clicks.
 */
export function tapHandlers(onTap: () => void): TapHandlers {
  watchScrolls();
  return {
    onClick: () => onTap(),
    onTouchStart: (event) => {
      const host = event.currentTarget;
      const touch = event.touches.length === 1 ? event.changedTouches[0] : undefined;
      if (!touch || event.timeStamp - lastScrollAt < SCROLL_CATCH_MS) {
        touching.delete(host);
        return;
      }
      touching.set(host, {
        id: touch.identifier,
        x: touch.clientX,
        y: touch.clientY,
        at: event.timeStamp,
        moved: false,
      });
    },
    onTouchMove: (event) => {
      const start = touching.get(event.currentTarget);
      const touch = start && find(event.changedTouches, start.id);
      if (start && touch && movedFrom(start, touch)) start.moved = true;
    },
    onTouchEnd: (event) => {
      const host = event.currentTarget;
      const start = touching.get(host);
      touching.delete(host);
      const touch = start && find(event.changedTouches, start.id);
      if (!start || !touch || start.moved || movedFrom(start, touch)) return;
      // Not cancelable: the browser is scrolling. Already cancelled: something else took the touch.
      if (!event.cancelable || event.defaultPrevented || event.touches.length > 0) return;
      if (event.timeStamp - start.at >= LONG_PRESS_MS) return;
      event.preventDefault();
      onTap();
    },
    onTouchCancel: (event) => {
      touching.delete(event.currentTarget);
    },
  };
}
