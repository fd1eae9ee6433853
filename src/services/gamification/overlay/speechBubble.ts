import type { IconLocationName } from '../model';

export const BUBBLE_RADIUS = 6;
/** How far the pointer reaches out of the bubble, and half its height. */
export const POINTER_LENGTH = 10;
export const POINTER_HALF_HEIGHT = 5;

/**
 * The outline of the title bubble as an SVG path over a `width` x `height` box: a rounded
 * rectangle plus a small triangle pointing out of the side the icon is on.
 */
export function speechBubblePath(width: number, height: number, location: IconLocationName): string {
  const r = Math.max(0, Math.min(BUBBLE_RADIUS, width / 2, height / 2));
  const cy = height / 2;
  const rect = [
    `M ${r} 0`,
    `H ${width - r}`,
    `A ${r} ${r} 0 0 1 ${width} ${r}`,
    `V ${height - r}`,
    `A ${r} ${r} 0 0 1 ${width - r} ${height}`,
    `H ${r}`,
    `A ${r} ${r} 0 0 1 0 ${height - r}`,
    `V ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
  const pointer =
    location === 'left'
      ? `M 0 ${cy - POINTER_HALF_HEIGHT} L 0 ${cy + POINTER_HALF_HEIGHT} L ${-POINTER_LENGTH} ${cy} Z`
      : `M ${width} ${cy - POINTER_HALF_HEIGHT} L ${width + POINTER_LENGTH} ${cy} L ${width} ${cy + POINTER_HALF_HEIGHT} Z`;
  return `${rect} ${pointer}`;
}
