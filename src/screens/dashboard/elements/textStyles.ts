import type { SxProps, Theme } from '@mui/material/styles';
import type { TextStyleRecord } from '../../../app/model';
import { textStyleCss } from '../../../shell/appBar';

/** The configured style, or a level of the theme's text theme in the theme's text colour. */
export function elementTextSx(
  style: TextStyleRecord | null,
  fallback: 'h6' | 'subtitle1' | 'body2',
): SxProps<Theme> {
  if (style !== null) return { ...textStyleCss(style), margin: 0 };
  return (theme) => ({ ...theme.typography[fallback], color: theme.palette.text.primary, margin: 0 });
}
