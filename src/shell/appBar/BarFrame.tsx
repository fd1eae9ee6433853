import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { actionsClass, barClass, injectBarStyles, toolbarClass } from './barStyles';
import { STATUS_BAR_INSET } from './insets';

export interface BarFrameProps {
  elevation: number;
  /** The header's own style: its height, and what the dashboard animates. */
  style: CSSProperties;
  toolbarHeight: number;
  toolbarOpacity?: number;
  leading: ReactNode;
  title: ReactNode;
  actions: ReactNode;
  /** Laid over the toolbar, after it in the document (background, search bar). */
  children?: ReactNode;
  'data-stretch'?: number;
}

/** The bar's frame: the header in the theme's bar colours, its shadow, and the toolbar below the status bar. */
export function BarFrame({
  elevation,
  style,
  toolbarHeight,
  toolbarOpacity,
  leading,
  title,
  actions,
  children,
  'data-stretch': stretch,
}: BarFrameProps) {
  injectBarStyles();
  const { shadows } = useTheme();
  const shadow = shadows[Math.max(0, Math.min(shadows.length - 1, Math.round(elevation)))];
  return (
    <header
      className={barClass}
      data-elevation={elevation}
      data-stretch={stretch}
      style={{ boxShadow: shadow, ...style }}
    >
      <div
        className={toolbarClass}
        data-opacity={toolbarOpacity}
        style={{ top: STATUS_BAR_INSET, height: toolbarHeight, opacity: toolbarOpacity }}
      >
        {leading}
        {title}
        <div className={actionsClass}>{actions}</div>
      </div>
      {children}
    </header>
  );
}
