import { useRef, type MouseEvent, type ReactNode } from 'react';
import { InkLayer, inkHandlers } from '../../toolkit/gestures/inkRipple';
import { useHintTooltip } from '../../toolkit/tooltip';
import { iconButtonClass, injectBarStyles } from './barStyles';

export interface BarIconButtonProps {
  label: string;
  /** Shown while the button is held or hovered; null for none. */
  tooltip?: string | null;
  color: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  children: ReactNode;
  'aria-haspopup'?: 'menu';
  'aria-expanded'?: boolean;
}

const ink = inkHandlers({ centred: true });

function both<E>(first: (event: E) => void, second: (event: E) => void): (event: E) => void {
  return (event) => {
    first(event);
    second(event);
  };
}

/** A round icon button of the bar; a press spreads ink from its centre. */
export function BarIconButton({
  label,
  tooltip = null,
  color,
  onClick,
  children,
  ...aria
}: BarIconButtonProps) {
  injectBarStyles();
  const ref = useRef<HTMLButtonElement>(null);
  // The hint only repeats the name when they are the same words, so it describes nothing then.
  const hint = useHintTooltip(tooltip, ref, { describes: tooltip !== label });
  return (
    <>
      <button
        ref={ref}
        type="button"
        className={iconButtonClass}
        aria-label={label}
        {...aria}
        {...hint.handlers}
        onPointerDown={both(ink.onPointerDown, hint.handlers.onPointerDown)}
        onPointerUp={both(ink.onPointerUp, hint.handlers.onPointerUp)}
        onPointerCancel={both(ink.onPointerCancel, hint.handlers.onPointerCancel)}
        onPointerLeave={both(ink.onPointerLeave, hint.handlers.onPointerLeave)}
        onClick={onClick}
        style={{ color }}
      >
        {children}
        <InkLayer />
      </button>
      {hint.tooltip}
    </>
  );
}
