import type { SplashConfig } from '../../app/config';

/** The picture's size and the point the indicator marks, in image pixels. */
export type SplashGeometry = Pick<SplashConfig, 'imageWidth' | 'imageHeight' | 'focalX' | 'focalY'>;

/** A place inside a box: -1 is the left or top edge, 1 the right or bottom edge, 0 the centre. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * Where the focal point of the splash picture lands on a screen of `width` x `height`, the picture
 * covering the screen and centred on it. A focal point cut off by the cover fit is pinned to the
 * nearest edge.
 */
export function splashImageAlignment(geometry: SplashGeometry, width: number, height: number): Alignment {
  // A screen not laid out yet has no place to offer.
  if (!(width > 0) || !(height > 0)) return { x: 0, y: 0 };
  const { imageWidth: iw, imageHeight: ih, focalX: fx, focalY: fy } = geometry;
  const pictureAspect = iw / ih;
  const screenAspect = width / height;
  let fittedWidth: number;
  let fittedHeight: number;
  if (pictureAspect === screenAspect) {
    fittedWidth = width;
    fittedHeight = height;
  } else if (pictureAspect > screenAspect) {
    fittedHeight = height;
    fittedWidth = pictureAspect * height;
  } else {
    fittedWidth = width;
    fittedHeight = width / pictureAspect;
  }
  const scale = fittedWidth / iw;
  const px = Math.min(Math.max(fx * scale - (fittedWidth - width) / 2, 0), width);
  const py = Math.min(Math.max(fy * scale - (fittedHeight - height) / 2, 0), height);
  return { x: (2 * px) / width - 1, y: (2 * py) / height - 1 };
}

/**
 * A child aligned inside a box sits with this share of the free space (box minus child) to its left
 * and above it: 0 at alignment -1, 1 at alignment 1.
 */
export function freeSpaceShare(alignment: Alignment): { readonly left: number; readonly top: number } {
  return { left: (alignment.x + 1) / 2, top: (alignment.y + 1) / 2 };
}
