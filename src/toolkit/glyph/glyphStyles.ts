/*
 * Builds one stylesheet, holding the icon font face and the right-to-left mirror rules, and passes
 * it to `injectStyle` under a fixed id. `Glyph` asks for it on every render, before choosing how
 * to draw.
 */
import faSolidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2';
import { injectStyle } from '../dom/injectStyle';

export const fontAwesomeFamily = 'FontAwesome5_Solid';
export const mirrorClass = 'tk-glyph-mirror';

// Two rules, so a browser without :dir() still honours the [dir] one.
const css = `
@font-face {
  font-family: "${fontAwesomeFamily}";
  src: url("${faSolidUrl}") format("woff2");
  font-weight: 900;
  font-style: normal;
  font-display: block;
}
[dir="rtl"] .${mirrorClass} { transform: scaleX(-1); }
.${mirrorClass}:dir(rtl) { transform: scaleX(-1); }
`;

export function injectGlyphStyles(): void {
  injectStyle('tk-glyph-styles', css);
}
