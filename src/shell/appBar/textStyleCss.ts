import { useEffect, type CSSProperties } from 'react';
import { argbToCss, type TextStyleRecord } from '../../app/model';
import { fontStack } from '../../app/theme';
import { ports } from '../../platform';

/** CSS for a configured text style; its family comes first, the platform's fonts behind it. */
export function textStyleCss(style: TextStyleRecord): CSSProperties {
  return {
    fontFamily: fontStack(style.fontFamily),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    ...(style.color === null ? {} : { color: argbToCss(style.color) }),
  };
}

/** Asks the font service for the families of these styles, so their faces are there when drawn. */
export function useFontFamilies(styles: readonly (TextStyleRecord | null | undefined)[]): void {
  const families = [...new Set(styles.flatMap((s) => (s ? [s.fontFamily] : [])))].sort().join('\n');
  useEffect(() => {
    if (families === '') return;
    for (const family of families.split('\n')) {
      // A family that fails to load leaves the platform's fonts; nothing to tell the user.
      ports()
        .fonts.loadFontFamily(family)
        .catch(() => undefined);
    }
  }, [families]);
}
