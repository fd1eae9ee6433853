import { useEffect, useRef, useState, type FocusEvent, type RefObject } from 'react';
import { focusFromScript } from '../dom/focus';
import { afterNextPaint } from '../dom/idle';
import type { RouteStatus } from './context';

/** The first labelled landmark of a layer takes the focus when nothing in it had it before. */
const mainContentSelector =
  '[role="region"][aria-label], section[aria-label], [role="main"], main, [role="dialog"]';

/** Marks an element given a tabindex here only so that it can hold the focus (no focus ring). */
export const focusTargetAttribute = 'data-route-focus';

function focusIsWithin(layer: HTMLElement): boolean {
  const active = layer.ownerDocument.activeElement;
  return active !== null && active !== layer.ownerDocument.body && layer.contains(active);
}

function canTakeFocus(element: Element | null, layer: HTMLElement): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    layer.contains(element) &&
    element.closest('[inert]') === null &&
    !element.matches(':disabled')
  );
}

function tryFocus(element: HTMLElement): boolean {
  focusFromScript(element);
  return element.ownerDocument.activeElement === element;
}

/**
 * Gives a layer that has just become the top one the focus, unless something in it holds it
 * already: back to the element that last had it there (the card that opened the page above, the
 * button that opened a dialog), else to the layer's main content.
 */
export function focusLayer(layer: HTMLElement, lastFocused: Element | null): void {
  if (focusIsWithin(layer)) return;
  if (canTakeFocus(lastFocused, layer) && tryFocus(lastFocused)) return;
  const main = layer.querySelector<HTMLElement>(mainContentSelector) ?? layer;
  if (!main.hasAttribute('tabindex')) {
    main.setAttribute('tabindex', '-1');
    main.setAttribute(focusTargetAttribute, '');
  }
  tryFocus(main);
}

/**
 * Keeps the keyboard focus with the top route: a route that becomes the top one (pushed, or
 * uncovered by a pop) takes the focus as `focusLayer` says. A route already on screen when the view
 * first drew leaves the document's focus alone. Spread the returned `onFocus` on the layer.
 */
export function useRouteFocus(
  layerRef: RefObject<HTMLElement | null>,
  status: RouteStatus,
  presentAtFirstDraw: boolean,
): { onFocus: (event: FocusEvent<HTMLElement>) => void } {
  const lastFocused = useRef<Element | null>(null);
  const leaveAlone = useRef(presentAtFirstDraw);
  useEffect(() => {
    if (status !== 'current') {
      leaveAlone.current = false;
      return;
    }
    const layer = layerRef.current;
    if (!layer || leaveAlone.current) return;
    // Once the page's first frame is out: focusing needs the page laid out, and its events would only
    // hold that frame back.
    return afterNextPaint(() => focusLayer(layer, lastFocused.current));
  }, [layerRef, status]);
  return {
    onFocus: (event) => {
      lastFocused.current = event.target;
    },
  };
}

/** How long a freshly pushed page ignores taps: its entrance, and the second tap of a double tap. */
export const ENTRANCE_INPUT_GRACE_MS = 300;

/**
 * True for a short while after a page has been pushed. The tap that pushed it is often followed by
 * a second one (a double tap), which would otherwise land on whatever the new page has there.
 */
export function useEntranceGrace(entering: boolean): boolean {
  const [settling, setSettling] = useState(entering);
  useEffect(() => {
    if (!settling) return;
    const timer = setTimeout(() => setSettling(false), ENTRANCE_INPUT_GRACE_MS);
    return () => clearTimeout(timer);
  }, [settling]);
  return settling;
}
