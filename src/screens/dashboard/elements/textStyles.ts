import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { TextStyleRecord } from '../../../app/model';
import { textStyleCss } from '../../../shell/appBar';

type FallbackLevel = 'h6' | 'subtitle1' | 'body2';

// A theme level as plain declarations; nested rules (media queries) cannot go in a style attribute.
function plainDeclarations(style: Theme['typography'][FallbackLevel]): CSSProperties {
  const declarations: Record<string, string | number> = {};
  for (const [property, value] of Object.entries(style)) {
    if (typeof value === 'string' || typeof value === 'number') declarations[property] = value;
  }
  return declarations;
}

/** The configured style, or a level of the theme's text theme in the theme's text colour. */
export function elementTextStyle(
  style: TextStyleRecord | null,
  fallback: FallbackLevel,
  theme: Theme,
): CSSProperties {
  if (style !== null) return { ...textStyleCss(style), margin: 0 };
  return { ...plainDeclarations(theme.typography[fallback]), color: theme.palette.text.primary, margin: 0 };
}

/** {@link elementTextStyle} for an `sx` prop. */
export function elementTextSx(style: TextStyleRecord | null, fallback: FallbackLevel): SxProps<Theme> {
  return (theme) => elementTextStyle(style, fallback, theme);
}
