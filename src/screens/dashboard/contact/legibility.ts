import type { Argb } from '../../../app/model';

function channels(argb: Argb): [number, number, number, number] {
  const value = argb >>> 0;
  return [(value >>> 24) / 255, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

/** `top` laid over the opaque `bottom`, as the screen shows it; the result is opaque. */
export function blendOver(top: Argb, bottom: Argb): Argb {
  const [alpha, ...upper] = channels(top);
  const [, ...lower] = channels(bottom);
  const [r, g, b] = upper.map((c, i) => Math.round(c * alpha + lower[i]! * (1 - alpha)));
  return (0xff000000 | (r! << 16) | (g! << 8) | b!) >>> 0;
}

/** The relative luminance of an opaque colour, 0 for black to 1 for white. */
export function relativeLuminance(argb: Argb): number {
  const [, ...rgb] = channels(argb);
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** How far apart two opaque colours stand, from 1 (the same) to 21 (black and white). */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** What an icon needs against what lies behind it to be made out at a glance. */
export const MIN_ICON_CONTRAST = 3;

const darkDisc: Argb = 0xb3000000; // black at 70 %
const lightDisc: Argb = 0xe6ffffff; // white at 90 %

/**
 * The disc to draw under an icon of colour `icon` shown on the opaque `behind`, or null when the icon
 * stands out by itself: dark under a light icon, light under a dark one.
 */
export function iconBackdrop(icon: Argb, behind: Argb): Argb | null {
  const shown = blendOver(icon, behind);
  if (contrastRatio(shown, behind) >= MIN_ICON_CONTRAST) return null;
  return relativeLuminance(shown) > 0.18 ? darkDisc : lightDisc;
}
