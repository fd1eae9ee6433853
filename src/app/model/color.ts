/** A colour as a 32-bit ARGB number: alpha in the top byte, then red, green, blue. */
export type Argb = number;

function checkArgb(argb: Argb): number {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  return argb >>> 0;
}

export function alphaOf(argb: Argb): number {
  return checkArgb(argb) >>> 24;
}

/** Fully opaque (alpha 255). */
export function isOpaque(argb: Argb): boolean {
  return alphaOf(argb) === 0xff;
}

/** The same colour with alpha replaced; `alpha` is 0..255 and is rounded and clamped into that range. */
export function withAlpha(argb: Argb, alpha: number): Argb {
  const a = Math.min(255, Math.max(0, Math.round(Number.isNaN(alpha) ? 0 : alpha)));
  return ((a << 24) | (checkArgb(argb) & 0x00ffffff)) >>> 0;
}

/** The same colour at an opacity of 0..1 (0.24 gives alpha 61). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return withAlpha(argb, opacity * 255);
}

/** CSS text of the colour: `rgba(r, g, b, a)` with the alpha as a fraction to three places. */
export function argbToCss(argb: Argb): string {
  const value = checkArgb(argb);
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const a = Math.round(((value >>> 24) / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
