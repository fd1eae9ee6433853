/** A layer over the whole of its positioned parent that centres what it holds (a spinner, a glyph). */
export const centredOverlay = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
