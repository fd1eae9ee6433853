import { RENDITION_WIDTHS, renditionPath } from '../../app/content/renditions';
import { assetUrl } from '../../shell/utils/assets';
import { gridCrossAxisSpacing } from './grid/gridLayout';

export interface ImageSources {
  readonly src: string;
  readonly srcSet: string;
  readonly sizes: string;
}

/**
 * A grid tile's small renditions: the browser picks the one that fits the tile at the device's pixel
 * ratio, so no tile ever decodes a full photo.
 */
export function tileSources(image: string, columns: number): ImageSources {
  const widths = [...RENDITION_WIDTHS].sort((a, b) => a - b);
  const smallest = widths[0] ?? 360;
  return {
    src: assetUrl(renditionPath(image, smallest)),
    srcSet: widths.map((w) => `${assetUrl(renditionPath(image, w))} ${w}w`).join(', '),
    sizes: tileSlotWidth(columns),
  };
}

/** The full photo, for the viewer and the crop. */
export function photoUrl(image: string): string {
  return assetUrl(image);
}

/** A tile's width across the screen, gaps taken out, so the browser picks the rendition that fits it. */
function tileSlotWidth(columns: number): string {
  const count = Math.max(1, Math.floor(columns));
  if (count === 1) return '100vw';
  return `calc((100vw - ${gridCrossAxisSpacing * (count - 1)}px) / ${count})`;
}
