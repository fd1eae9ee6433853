export type { IconGlyph } from './iconGlyph';
