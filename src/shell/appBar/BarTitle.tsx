import type { TextStyleRecord } from '../../app/model';
import { injectBarStyles, titleClass } from './barStyles';
import { textStyleCss, useFontFamilies } from './textStyleCss';

/** The bar's title text in the bar's title style; nothing when the screen hides its title. */
export function BarTitle({ title, style }: { title: string | null; style: TextStyleRecord }) {
  injectBarStyles();
  useFontFamilies([style]);
  if (title === null) return <span style={{ flex: 1 }} />;
  return (
    <h1 className={titleClass} style={textStyleCss(style)}>
      {/* Isolated, so that a right-to-left layout does not reorder a configured title. */}
      <bdi>{title}</bdi>
    </h1>
  );
}
