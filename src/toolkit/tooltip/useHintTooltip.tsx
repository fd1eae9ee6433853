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
import { alpha, useTheme } from '@mui/material/styles';
import { injectStyle } from '../dom/injectStyle';

/** A mouse resting this long on the control shows its hint. */
export const HOVER_DELAY_MS = 100;
/** A finger held this long on the control shows its hint. */
export const LONG_PRESS_MS = 700;
/** After the finger lifts, the hint stays this long. */
export const TOUCH_LINGER_MS = 1500;
/** A mouse leaving the control has this long to reach the hint, which keeps it up. */
export const HOVER_GRACE_MS = 120;

const tooltipClass = 'hint-tooltip';
const GAP = 14;
const EDGE = 8;

const css = `
.${tooltipClass} {
  position: fixed; top: 0; left: 0; z-index: 1500; box-sizing: border-box; max-width: 300px;
  padding: 4px 8px; border-radius: 4px;
  font-size: 0.6875rem; font-weight: 500; line-height: 1.4em; overflow-wrap: break-word;
  animation: hint-tooltip-in 150ms ease-out;
}
.${tooltipClass}[data-touch] { padding: 8px 16px; font-size: 0.875rem; line-height: 1.14286em; }
@keyframes hint-tooltip-in { from { opacity: 0; transform: scale(0.8); } }
@media (prefers-reduced-motion: reduce) { .${tooltipClass} { animation: none; } }
`;

type Opened = { readonly by: 'mouse' | 'touch' | 'focus' };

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
  /** Render anywhere; the hint itself lies over the page, below the control (above it near the bottom edge). */
  readonly tooltip: ReactNode;
}

interface BubbleProps {
  id: string;
  text: string;
  opened: Opened;
  anchor: HTMLElement;
  onPointerEnter: () => void;
  onPointerLeave: () => void;
}

function Bubble({ id, text, opened, anchor, onPointerEnter, onPointerLeave }: BubbleProps) {
  const ref = useRef<HTMLDivElement>(null);
  const theme = useTheme();
  const [at, setAt] = useState<{ x: number; y: number } | null>(null);
  // Centred under the control, flipped above it where the window ends, and kept inside the window.
  useEffect(() => {
    const bubble = ref.current;
    if (bubble === null) return;
    let live = true;
    // The positioning library comes with the first hint shown, not with the app's start.
    void import('@floating-ui/dom')
      .then(({ computePosition, flip, offset, shift }) =>
        computePosition(anchor, bubble, {
          placement: 'bottom',
          strategy: 'fixed',
          middleware: [offset(GAP), flip({ padding: EDGE }), shift({ padding: EDGE })],
        }),
      )
      .then(({ x, y }) => {
        if (live) setAt({ x, y });
      });
    return () => {
      live = false;
    };
  }, [anchor]);
  return (
    <div
      ref={ref}
      id={id}
      role="tooltip"
      className={tooltipClass}
      data-touch={opened.by === 'touch' ? '' : undefined}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
      style={{
        // Placing takes a microtask: until then it is there for assistive technology, not yet for the eye.
        transform: at === null ? undefined : `translate(${at.x}px, ${at.y}px)`,
        opacity: at === null ? 0 : undefined,
        pointerEvents: at === null ? 'none' : undefined,
        background: alpha(theme.palette.grey[700], 0.92),
        color: theme.palette.common.white,
        fontFamily: theme.typography.fontFamily,
      }}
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
    if (anchor.current) setOpened({ by });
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
      if (event.pointerType !== 'mouse' || opened?.by === 'focus') return;
      // Shown: the mouse may be on its way to the hint, which must stay up under it.
      if (opened?.by === 'mouse') later(HOVER_GRACE_MS, hide);
      else hide();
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
  const element = anchor.current;
  const tooltip =
    opened === null || element === null
      ? null
      : createPortal(
          <Bubble
            id={id}
            text={text}
            opened={opened}
            anchor={element}
            onPointerEnter={clear}
            onPointerLeave={() => {
              if (opened.by === 'mouse') later(HOVER_GRACE_MS, hide);
            }}
          />,
          document.body,
        );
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
