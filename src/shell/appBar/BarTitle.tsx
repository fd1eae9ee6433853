import Typography from '@mui/material/Typography';
import type { TextStyleRecord } from '../../app/model';
import { textStyleCss, useFontFamilies } from './textStyleCss';

/** The bar's title text in the bar's title style; nothing when the screen hides its title. */
export function BarTitle({ title, style }: { title: string | null; style: TextStyleRecord }) {
  useFontFamilies([style]);
  if (title === null) return <span style={{ flex: 1 }} />;
  return (
    <Typography component="h1" noWrap sx={{ ...textStyleCss(style), flex: 1, minWidth: 0, px: '16px' }}>
      {title}
    </Typography>
  );
}
