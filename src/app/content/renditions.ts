// Small renditions of gallery images, so that grid tiles never decode a full photo.
// Imports nothing: the asset generator uses the same naming.

/**
 * Widths, in pixels, at which every gallery photo and cover also ships. 534 is a half-width grid tile on a
 * phone 1080 pixels wide (two columns with a 4 px gap at device scale 3), the most common screen.
 */
export const RENDITION_WIDTHS: readonly number[] = [360, 534, 720];

/**
 * Path of the rendition of `imagePath` at `width`: a "thumbs" folder beside the image and the
 * width before the extension ("a/file_1.jpg", 360 -> "a/thumbs/file_1.w360.jpg").
 */
export function renditionPath(imagePath: string, width: number): string {
  const slash = imagePath.lastIndexOf('/');
  const folder = imagePath.slice(0, slash + 1);
  const name = imagePath.slice(slash + 1);
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${folder}thumbs/${stem}.w${width}.jpg`;
}

/**
 * Widths of the square crops (centred, as a tile's cover fit shows the photo) made of every photo of a
 * one-column gallery: a full-width tile on a phone 390 to 430 points wide at device scale 3 needs more
 * than the photo's own 1080 pixels.
 */
export const SQUARE_RENDITION_WIDTHS: readonly number[] = [1290];

/** Path of the square crop of `imagePath` at `width` ("a/file_1.jpg", 1290 -> "a/thumbs/file_1.s1290.jpg"). */
export function squareRenditionPath(imagePath: string, width: number): string {
  return renditionPath(imagePath, width).replace(/\.w(\d+)\.jpg$/, '.s$1.jpg');
}

export interface TileImageOptions {
  /** The photo's own width: it is a candidate too. */
  readonly photoWidth: number;
  /** Whether the photo has square crops (it is in a one-column gallery). */
  readonly square: boolean;
}

/**
 * The image to draw in a box `pixelWidth` device pixels wide, chosen here rather than by the browser's
 * pick from a source set (which may take one narrower than the box): the narrowest of the renditions,
 * the photo itself and its square crops that is at least that wide, or the widest when none is.
 */
export function tileImageFor(imagePath: string, pixelWidth: number, options: TileImageOptions): string {
  const candidates = [
    ...RENDITION_WIDTHS.map((width) => ({ width, path: renditionPath(imagePath, width) })),
    { width: options.photoWidth, path: imagePath },
    ...(options.square
      ? SQUARE_RENDITION_WIDTHS.map((width) => ({ width, path: squareRenditionPath(imagePath, width) }))
      : []),
  ].sort((a, b) => a.width - b.width);
  const fits = candidates.find((c) => c.width >= pixelWidth) ?? candidates[candidates.length - 1]!;
  return fits.path;
}
