export type { IconGlyph } from './iconGlyph';
export { Glyph, hasGlyph, resetGlyphWarningsForTests, type GlyphProps } from './Glyph';
export { materialGlyphs, type MaterialIconComponent } from './materialGlyphs';
