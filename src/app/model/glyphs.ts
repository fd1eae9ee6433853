import type { IconGlyph } from '../../toolkit/glyph';

/** An icon of the Font Awesome 5 solid set, never mirrored. */
export function fontAwesomeSolid(codePoint: number): IconGlyph {
  return Object.freeze({ codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });
}

/** An icon of the app's Material numbering (drawn through the glyph table). */
export function materialIcon(codePoint: number, matchTextDirection = false): IconGlyph {
  return Object.freeze({ codePoint, fontFamily: 'MaterialIcons', matchTextDirection });
}
