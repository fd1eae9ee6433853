/** An icon as a code point in an icon font. */
export interface IconGlyph {
  codePoint: number;
  fontFamily: 'MaterialIcons' | 'FontAwesome5_Solid';
  fontPackage?: string;
  /** Mirror the icon when the surrounding text runs right to left. */
  matchTextDirection?: boolean;
}
