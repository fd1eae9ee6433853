import type { Activity, GalleryPhoto, PhotoGalleryActivity } from '../../../app/model';
import type { PendingCall } from '../../../shell/savedPlace';
import { Route } from '../../../toolkit/navigation';
import { lazyView } from '../../../toolkit/react';
import { heroTag } from '../hero';
import { startHeroTrip } from '../heroStore';
import { wallpaperTexts } from '../wallpaper/wallpaperState';
import { PagerController } from './pagerController';
import type { PhotoViewerPageProps } from './PhotoViewerPage';

// The viewer, its pager, cropper and share and wallpaper flows come in their own chunk, fetched once a
// gallery is on screen (`preloadPhotoViewer`), so none of it is parsed before the Start Page.
const viewer = lazyView<PhotoViewerPageProps>(() =>
  import('./PhotoViewerPage').then((m) => m.PhotoViewerPage),
);

/** Fetches the viewer's code ahead of the first tap on a tile. */
export function preloadPhotoViewer(): void {
  viewer.preload().catch(() => {
    // Tried again when a tile is tapped.
  });
}

/** A one-time message for a viewer: the first page that shows it takes it. */
export class ViewerNotice {
  #text: string | null;

  constructor(text: string | null) {
    this.#text = text;
  }

  take(): string | null {
    const text = this.#text;
    this.#text = null;
    return text;
  }
}

/** The viewer as a page route: the photo flies from its tile into the viewer where the browser can. */
export function photoViewerRoute(
  index: number,
  photos: readonly GalleryPhoto[],
  activity: Activity,
  notice?: ViewerNotice,
): Route {
  const pagerController = new PagerController(index);
  return new Route({
    kind: 'page',
    viewTransition: true,
    build: () => (
      <viewer.View
        index={index}
        photos={photos}
        activity={activity}
        pagerController={pagerController}
        {...(notice ? { notice } : {})}
      />
    ),
  });
}

/**
 * The viewer on the photo it showed when the system restarted the app under a call, telling that
 * call's outcome: a wallpaper call had been handed to the system, which applies it, so it is set.
 */
export function restoredPhotoViewerRoute(
  gallery: PhotoGalleryActivity,
  index: number,
  pending: PendingCall | null,
): Route {
  // Going back flies this photo into its own tile.
  startHeroTrip(gallery.path, heroTag(index));
  const text = pending === 'wallpaper' ? wallpaperTexts.done : null;
  return photoViewerRoute(index, gallery.photoList.photos, gallery, new ViewerNotice(text));
}
