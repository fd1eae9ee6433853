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
 * The rendition to draw for a tile `pixelWidth` device pixels wide: the smallest one at least
 * that wide, or the largest when none is.
 */
export function renditionForWidth(imagePath: string, pixelWidth: number): string {
  const width = RENDITION_WIDTHS.find((w) => w >= pixelWidth) ?? Math.max(...RENDITION_WIDTHS);
  return renditionPath(imagePath, width);
}
