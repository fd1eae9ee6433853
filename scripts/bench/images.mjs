// Pixel sizes of the images a build serves, read from the files themselves: an image element reports its
// size corrected by the density of the source it picked, not the pixels it decoded.
import { readdirSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import sharp from 'sharp';

const pictureTypes = new Set(['.jpg', '.jpeg', '.png', '.webp']);

/** Pixel width and height of the file a URL of the site in `dir` points at; cached per path. */
export function pixelSizes(dir) {
  const known = new Map();
  return async (url) => {
    const path = decodeURIComponent(new URL(url, 'http://127.0.0.1').pathname);
    if (!known.has(path)) {
      known.set(
        path,
        sharp(join(dir, path))
          .metadata()
          .then(({ width, height }) => ({ width, height })),
      );
    }
    return known.get(path);
  };
}

/**
 * How many of the image's pixels fall on one device pixel when it covers its box (object-fit: cover) at
 * `scale` device pixels per CSS pixel: above 1, the image is larger than the box can show.
 */
export function oversize(pixels, box, scale) {
  const across = Math.ceil(box.width * scale);
  const down = Math.ceil(box.height * scale);
  return Math.min(pixels.width / across, pixels.height / down);
}

/** The largest tile image against its box: the worst oversize, with the tile it was found on. */
export async function worstTile(tiles, sizeOf, scale) {
  let worst = null;
  for (const tile of tiles) {
    if (tile.width <= 0 || tile.height <= 0) continue;
    const pixels = await sizeOf(tile.src);
    const factor = oversize(pixels, tile, scale);
    if (!worst || factor > worst.factor)
      worst = { factor, pixels, box: { width: tile.width, height: tile.height }, src: tile.src };
  }
  return worst;
}

function* pictures(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      // Renditions are the small copies; the full photos sit beside them.
      if (entry.name !== 'thumbs') yield* pictures(path);
    } else if (pictureTypes.has(extname(entry.name).toLowerCase())) {
      yield path;
    }
  }
}

/** The full-size picture with the longest edge under `folder` (renditions left out). */
export async function longestPicture(dir, folder) {
  let longest = null;
  let count = 0;
  for (const path of pictures(join(dir, folder))) {
    const { width, height } = await sharp(path).metadata();
    count += 1;
    const edge = Math.max(width, height);
    if (!longest || edge > longest.edge) longest = { edge, width, height, file: relative(dir, path) };
  }
  return { ...longest, count };
}

/** Widths of the phones the tile fit is checked on, at device scale 3. */
export const fitWidths = [360, 390, 430];

/**
 * How wide each tile's image is against its box at the device's scale: image pixels across per device
 * pixel across (1 to 1.5 is sharp without waste). The least and the most of `tiles`.
 */
export async function widthFit(tiles, sizeOf, scale) {
  let least = null;
  let most = null;
  for (const tile of tiles) {
    if (tile.width <= 0) continue;
    const pixels = await sizeOf(tile.src);
    // To the nearest device pixel: a layout box of 178.01 CSS px is 534 device pixels, not 535.
    const fit = { factor: pixels.width / Math.round(tile.width * scale), pixels, box: tile, src: tile.src };
    if (!least || fit.factor < least.factor) least = fit;
    if (!most || fit.factor > most.factor) most = fit;
  }
  return least && most ? { least, most } : null;
}
