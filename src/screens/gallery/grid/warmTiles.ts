import type { PhotoGalleryActivity } from '../../../app/model';
import { tileSources, type ImageSources } from '../photoSources';
import { injectGridStyles } from './gridStyles';
import { photoListKey } from './photoListKey';

/** How many fetched tiles are held at most, so the browser keeps them at hand. */
export const WARM_TILE_LIMIT = 32;

// Held so the browser's memory cache keeps them: the first row then shows in the gallery's first frame.
const held = new Map<string, HTMLImageElement>();

const keyOf = (sources: ImageSources) => sources.src;

/**
 * Fetches the tiles of a gallery's first row ahead of its opening, picking the same rendition the
 * grid will ask for. Also does the rest of what the first opening of a gallery would otherwise do
 * while the user waits: sets up the grid's style sheet and works out the photo list's key.
 */
export function warmGalleryTiles(activity: PhotoGalleryActivity): void {
  injectGridStyles();
  photoListKey(activity.photoList);
  const { columns } = activity;
  for (const photo of activity.photoList.photos.slice(0, columns)) {
    const sources = tileSources(photo.image, columns);
    const key = keyOf(sources);
    if (held.has(key)) continue;
    const image = new Image();
    image.decoding = 'async';
    image.fetchPriority = 'low';
    image.src = sources.src;
    held.set(key, image);
    while (held.size > WARM_TILE_LIMIT) {
      const oldest = held.keys().next().value;
      if (oldest === undefined) break;
      held.delete(oldest);
    }
  }
}

/** Whether the tile with these sources was fetched ahead and is ready to show, so it needs no progress. */
export function warmTileReady(sources: ImageSources): boolean {
  const image = held.get(keyOf(sources));
  return image !== undefined && image.complete && image.naturalWidth > 0;
}

/** The tiles held now, oldest first (for tests). */
export function warmTileSourcesForTests(): string[] {
  return [...held.values()].map((image) => image.getAttribute('src') ?? '');
}

export function resetWarmTilesForTests(): void {
  held.clear();
}
