import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../app/model';
import { assetUrl } from '../utils/assets';

function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n]/g, (c) => (c === '\n' ? '' : `\\${c}`))}")`;
}

/**
 * A rectangular box filled with `color` (no fill when absent), with the asset `image` painted over
 * the whole box when given: scaled to cover it, centred, not repeated.
 */
export function backgroundDecoration(image?: string | null, color?: Argb | null): CSSProperties {
  const fill: CSSProperties =
    color === null || color === undefined ? {} : { backgroundColor: argbToCss(color) };
  if (image === null || image === undefined || image === '') return fill;
  return {
    ...fill,
    backgroundImage: cssUrl(assetUrl(image)),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
