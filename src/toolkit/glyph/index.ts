export type { IconGlyph } from './iconGlyph';
export { Glyph } from './Glyph';
