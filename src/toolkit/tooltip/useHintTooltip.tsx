import {
  useEffect,
  useId,
  useRef,
  useState,
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { injectStyle } from '../dom/injectStyle';

/** A mouse resting this long on the control shows its hint. */
export const HOVER_DELAY_MS = 100;
/** A finger held this long on the control shows its hint. */
export const LONG_PRESS_MS = 700;
/** After the finger lifts, the hint stays this long. */
export const TOUCH_LINGER_MS = 1500;

const tooltipClass = 'hint-tooltip';
const GAP = 14;
const EDGE = 8;

const css = `
.${tooltipClass} {
  position: fixed; z-index: 1500; box-sizing: border-box; max-width: 300px; pointer-events: none;
  padding: 4px 8px; border-radius: 4px; background: rgba(97, 97, 97, 0.92); color: #fff;
  font-family: system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif;
  font-size: 0.6875rem; font-weight: 500; line-height: 1.4em; overflow-wrap: break-word;
  animation: hint-tooltip-in 150ms ease-out;
}
.${tooltipClass}[data-touch] { padding: 8px 16px; font-size: 0.875rem; line-height: 1.14286em; }
@keyframes hint-tooltip-in { from { opacity: 0; transform: scale(0.8); } }
@media (prefers-reduced-motion: reduce) { .${tooltipClass} { animation: none; } }
`;

type Opened = { readonly by: 'mouse' | 'touch' | 'focus'; readonly left: number; readonly top: number };

export interface HintTooltipHandlers {
  onPointerEnter: (event: PointerEvent<HTMLElement>) => void;
  onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onBlur: (event: FocusEvent<HTMLElement>) => void;
  'aria-describedby'?: string;
}

export interface HintTooltip {
  /** Spread onto the control. */
  readonly handlers: HintTooltipHandlers;
  /** Render anywhere; the hint itself lies over the page, below the control. */
  readonly tooltip: ReactNode;
}

function placeBelow(anchor: HTMLElement): { left: number; top: number } {
  const rect = anchor.getBoundingClientRect();
  return { left: rect.left + rect.width / 2, top: rect.bottom + GAP };
}

function Bubble({ id, text, opened }: { id: string; text: string; opened: Opened }) {
  const ref = useRef<HTMLDivElement>(null);
  const [left, setLeft] = useState<number | null>(null);
  // Centred under the control, but kept inside the window.
  useEffect(() => {
    const width = ref.current?.offsetWidth ?? 0;
    const max = Math.max(EDGE, window.innerWidth - EDGE - width);
    setLeft(Math.min(max, Math.max(EDGE, opened.left - width / 2)));
  }, [opened.left]);
  return (
    <div
      ref={ref}
      id={id}
      role="tooltip"
      className={tooltipClass}
      data-touch={opened.by === 'touch' ? '' : undefined}
      style={{ top: opened.top, left: left ?? opened.left, visibility: left === null ? 'hidden' : 'visible' }}
    >
      {text}
    </div>
  );
}

/**
 * A short hint for a control, shown while a mouse rests on it, while a finger holds it, and while it
 * has the keyboard focus. `describes` links it to the control; leave it off when the hint only
 * repeats the control's own name. Nothing is built until the hint shows.
 */
export function useHintTooltip(
  text: string | null,
  anchor: RefObject<HTMLElement | null>,
  { describes = true }: { describes?: boolean } = {},
): HintTooltip {
  const id = useId();
  const [opened, setOpened] = useState<Opened | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clear = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => clear, []);

  const show = (by: Opened['by']) => {
    const element = anchor.current;
    if (element) setOpened({ by, ...placeBelow(element) });
  };
  const later = (ms: number, run: () => void) => {
    clear();
    timer.current = setTimeout(run, ms);
  };
  const hide = () => {
    clear();
    setOpened(null);
  };

  useEffect(() => {
    if (opened === null) return;
    const dismiss = () => {
      clearTimeout(timer.current);
      setOpened(null);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    // A hint placed for one scroll position would point at nothing after the next.
    window.addEventListener('keydown', onKey);
    window.addEventListener('scroll', dismiss, true);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('scroll', dismiss, true);
    };
  }, [opened]);

  if (text === null) return { handlers: noHandlers, tooltip: null };
  if (opened !== null) injectStyle('hint-tooltip-styles', css);

  const handlers: HintTooltipHandlers = {
    onPointerEnter: (event) => {
      if (event.pointerType === 'mouse') later(HOVER_DELAY_MS, () => show('mouse'));
    },
    onPointerLeave: (event) => {
      if (event.pointerType === 'mouse' && opened?.by !== 'focus') hide();
    },
    onPointerDown: (event) => {
      if (event.pointerType === 'mouse') hide();
      else later(LONG_PRESS_MS, () => show('touch'));
    },
    onPointerUp: (event) => {
      if (event.pointerType === 'mouse') return;
      if (opened?.by === 'touch') later(TOUCH_LINGER_MS, () => setOpened(null));
      else clear();
    },
    onPointerCancel: () => {
      if (opened?.by === 'touch') later(TOUCH_LINGER_MS, () => setOpened(null));
      else clear();
    },
    onFocus: (event) => {
      // Only a keyboard focus; a tap or click focuses too, and must not leave a hint behind.
      if (focusVisible(event.currentTarget)) show('focus');
    },
    onBlur: () => {
      if (opened?.by === 'focus') hide();
    },
    ...(describes && opened !== null ? { 'aria-describedby': id } : {}),
  };
  const tooltip =
    opened === null ? null : createPortal(<Bubble id={id} text={text} opened={opened} />, document.body);
  return { handlers, tooltip };
}

function focusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // An engine without the selector: no way to tell a keyboard focus, so no hint.
    return false;
  }
}

const noop = () => undefined;
const noHandlers: HintTooltipHandlers = {
  onPointerEnter: noop,
  onPointerLeave: noop,
  onPointerDown: noop,
  onPointerUp: noop,
  onPointerCancel: noop,
  onFocus: noop,
  onBlur: noop,
};
