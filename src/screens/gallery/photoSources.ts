import { RENDITION_WIDTHS, renditionPath } from '../../app/content/renditions';
import { assetUrl } from '../../shell/utils/assets';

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
    sizes: `${Math.round(100 / Math.max(1, columns))}vw`,
  };
}

/** The full photo, for the viewer and the crop. */
export function photoUrl(image: string): string {
  return assetUrl(image);
}
