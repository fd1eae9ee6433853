import { PHOTO_WIDTH } from '../../app/content/appImages';
import { tileImageFor } from '../../app/content/renditions';
import { assetUrl } from '../../shell/utils/assets';
import { gridCrossAxisSpacing } from './grid/gridLayout';

export interface ImageSources {
  readonly src: string;
}

/**
 * A grid tile's image, already chosen for the tile's width at the device's pixel ratio: a rendition
 * 1 to 1.5 times as wide as the tile, so no tile decodes a full photo it cannot show and none is drawn
 * blurry. The grid fills the window across, so the window gives the tile's width. A one-column
 * gallery's tiles may take a square crop; `square: false` leaves those out (the viewer's stand-in).
 */
export function tileSources(
  image: string,
  columns: number,
  { square = true }: { readonly square?: boolean } = {},
): ImageSources {
  const count = Math.max(1, Math.floor(columns));
  const pixels = Math.ceil(tileCssWidth(count) * devicePixelRatioNow());
  return {
    src: assetUrl(tileImageFor(image, pixels, { photoWidth: PHOTO_WIDTH, square: square && count === 1 })),
  };
}

/** The full photo, for the viewer and the crop. */
export function photoUrl(image: string): string {
  return assetUrl(image);
}

function devicePixelRatioNow(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}

/** A tile's width across the window, gaps taken out. */
function tileCssWidth(columns: number): number {
  const width = typeof window === 'undefined' ? 360 : window.innerWidth;
  return (width - gridCrossAxisSpacing * (columns - 1)) / columns;
}
