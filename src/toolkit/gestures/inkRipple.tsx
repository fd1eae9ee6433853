import type { PointerEvent as ReactPointerEvent } from 'react';
import { injectStyle } from '../dom/injectStyle';

const INK_GROW_MS = 550;
const INK_FADE_MS = 300;
/** A finger that starts a scroll within this long leaves no ink. */
export const TOUCH_INK_DELAY_MS = 80;
const INK_OPACITY = 0.3;

const layerClass = 'ink-layer';
const waveClass = 'ink-wave';

const css = `
.${layerClass} {
  position: absolute; inset: 0; overflow: hidden; border-radius: inherit; pointer-events: none;
}
.${waveClass} { position: absolute; border-radius: 50%; background-color: currentColor; opacity: 0; }
`;

/** Where a press's ink lies: the last child of the pressed control, in its colour. */
export function InkLayer() {
  injectStyle('ink-ripple-styles', css);
  return <span className={layerClass} aria-hidden="true" />;
}

const waves = new WeakMap<Element, HTMLElement>();
const delayed = new WeakMap<Element, { timer: ReturnType<typeof setTimeout>; start: () => void }>();

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function release(host: Element, tapped: boolean): void {
  const waiting = delayed.get(host);
  if (waiting) {
    delayed.delete(host);
    clearTimeout(waiting.timer);
    // A quick tap still shows its ink, a scroll does not. It waits for the tap's own work, and shows
    // none where that work took the control away (a new screen opened over it): spreading ink there
    // would only cost the new screen's first frame.
    if (tapped) afterNextFrame(() => quickInk(host, waiting.start));
    return;
  }
  const wave = waves.get(host);
  if (!wave) return;
  waves.delete(host);
  // Later than the growth, this wins over its opacity while the wave keeps spreading.
  const fade = wave.animate([{ opacity: INK_OPACITY }, { opacity: 0 }], {
    duration: INK_FADE_MS,
    fill: 'forwards',
  });
  fade.onfinish = () => wave.remove();
}

function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}

function quickInk(host: Element, start: () => void): void {
  if (!host.isConnected || host.closest('[inert]') !== null) return;
  start();
  release(host, false);
}

function press(event: ReactPointerEvent<HTMLElement>, centred: boolean): void {
  const host = event.currentTarget;
  const layer = host.querySelector<HTMLElement>(`:scope > .${layerClass}`);
  if (!layer || typeof layer.animate !== 'function' || reducedMotion()) return;
  release(host, false);
  const rect = layer.getBoundingClientRect();
  const x = centred ? rect.width / 2 : event.clientX - rect.left;
  const y = centred ? rect.height / 2 : event.clientY - rect.top;
  const start = () => spread(host, layer, rect, x, y);
  if (event.pointerType !== 'touch') {
    start();
    return;
  }
  const timer = setTimeout(() => {
    delayed.delete(host);
    start();
  }, TOUCH_INK_DELAY_MS);
  delayed.set(host, { timer, start });
}

function spread(host: Element, layer: HTMLElement, rect: DOMRect, x: number, y: number): void {
  // Far enough to cover the corner furthest from where it starts.
  const radius = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
  const wave = document.createElement('span');
  wave.className = waveClass;
  Object.assign(wave.style, {
    left: `${x - radius}px`,
    top: `${y - radius}px`,
    width: `${radius * 2}px`,
    height: `${radius * 2}px`,
  });
  layer.appendChild(wave);
  wave.animate(
    [
      { transform: 'scale(0)', opacity: INK_OPACITY },
      { transform: 'scale(1)', opacity: INK_OPACITY },
    ],
    { duration: INK_GROW_MS, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', fill: 'forwards' },
  );
  waves.set(host, wave);
}

export interface InkHandlers {
  onPointerDown: (event: ReactPointerEvent<HTMLElement>) => void;
  onPointerUp: (event: ReactPointerEvent<HTMLElement>) => void;
  onPointerCancel: (event: ReactPointerEvent<HTMLElement>) => void;
  onPointerLeave: (event: ReactPointerEvent<HTMLElement>) => void;
}

/**
 * Pointer handlers that spread ink from a press over the control (from its centre when `centred`) and
 * fade it on release. The ink is drawn straight into the control's `InkLayer`, outside React, so a
 * press renders nothing. Without animations, or with reduced motion asked for, there is none: the
 * control's own pressed style shows instead.
 */
export function inkHandlers({ centred = false }: { centred?: boolean } = {}): InkHandlers {
  return centred ? centredInk : spreadInk;
}

const spreadInk: InkHandlers = {
  onPointerDown: (event) => press(event, false),
  onPointerUp: (event) => release(event.currentTarget, true),
  onPointerCancel: (event) => release(event.currentTarget, false),
  onPointerLeave: (event) => release(event.currentTarget, false),
};
const centredInk: InkHandlers = { ...spreadInk, onPointerDown: (event) => press(event, true) };
