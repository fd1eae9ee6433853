import { PhotoGalleryActivity, type Activity } from '../../../app/model';
import { tileSources } from '../photoSources';
import { gridLayout } from './gridLayout';
import { rowWindow } from './rowWindow';

/** The images being fetched per gallery; held until they are in, so they are not dropped half-way. */
const warming = new Map<string, readonly HTMLImageElement[]>();

/**
 * Starts fetching the tiles a gallery shows first, a screenful from the top, with the same sources the
 * grid's own images will ask for, so that those find them in the browser's cache. Run when a press on a
 * link to the gallery begins: the fetch then overlaps building the page.
 */
export function warmGalleryTiles(activity: Activity): void {
  if (!(activity instanceof PhotoGalleryActivity) || warming.has(activity.path)) return;
  const { photos } = activity.photoList;
  const layout = gridLayout(window.innerWidth, activity.columns, photos.length);
  const rows = rowWindow(0, window.innerHeight, layout.rowStride, layout.rowCount, 0);
  const firstScreen = photos.slice(rows.first * layout.columns, rows.end * layout.columns);
  if (firstScreen.length === 0) return;
  let pending = firstScreen.length;
  const settle = () => {
    pending -= 1;
    if (pending === 0) warming.delete(activity.path);
  };
  const images = firstScreen.map((photo) => {
    const sources = tileSources(photo.image, activity.columns);
    const image = new Image();
    image.decoding = 'async';
    image.addEventListener('load', settle, { once: true });
    image.addEventListener('error', settle, { once: true });
    // The size hints first, so that only the rendition the grid will use is fetched.
    image.sizes = sources.sizes;
    image.srcset = sources.srcSet;
    image.src = sources.src;
    return image;
  });
  warming.set(activity.path, images);
}

export function resetWarmTilesForTests(): void {
  warming.clear();
}
