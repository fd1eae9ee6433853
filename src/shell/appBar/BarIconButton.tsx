import { useRef, type MouseEvent, type ReactNode } from 'react';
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

/** A round icon button of the bar, pressed darker instead of a ripple. */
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
        onClick={onClick}
        style={{ color }}
      >
        {children}
      </button>
      {hint.tooltip}
    </>
  );
}
