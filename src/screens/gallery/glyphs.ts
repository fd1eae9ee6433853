/*
 * Names the icons the gallery draws, each as a code point and the font that holds it; one helper
 * builds the entries that come from the Material font.
 */
import type { IconGlyph } from '../../toolkit/glyph';

const material = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: 'MaterialIcons' });

export const galleryGlyphs = {
  tileError: material(0xe237),
  zoom: material(0xe6ff),
  share: material(0xe593),
  wallpaper: material(0xe6ca),
  homeScreen: material(0xe318),
  lockScreen: material(0xe3ae),
  bothScreens: material(0xe5c6),
  close: material(0xe16a),
  crop: material(0xe1a3),
  cropHandle: { codePoint: 0xf338, fontFamily: 'FontAwesome5_Solid' },
} as const satisfies Record<string, IconGlyph>;
