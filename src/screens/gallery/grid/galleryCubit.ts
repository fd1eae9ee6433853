import type { GalleryPhoto } from '../../../app/model';
import { settings } from '../../../app/settings';
import { ports, type ConnectivityKind } from '../../../platform';
import { completeImmediately, closeWith } from '../../../shell/utils';
import { logDebug } from '../../../shell/log';
import { Cubit } from '../../../toolkit/state';
import { isNetworkFailure } from '../networkFailure';
import type { PhotoSource } from './galleryPhotoSource';
import {
  GalleryBackOnline,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  galleryTexts,
  type GalleryState,
} from './galleryState';

/** Loads a gallery's photos, reloads them on a pull, and after a failed refresh watches for the network. */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The last fetched list. */
  photos: readonly GalleryPhoto[] = [];
  connectivitySubscription: (() => void) | null = null;

  constructor(readonly source: PhotoSource) {
    super(new GalleryInitial());
  }

  async loadGallery(): Promise<void> {
    this.emit(new GalleryLoading());
    try {
      await this.fetchPhotos();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryError(galleryTexts.networkErrorTitle, galleryTexts.networkErrorMessage));
      } else {
        logDebug(String(error));
        this.emit(new GalleryError(galleryTexts.errorTitle, galleryTexts.errorMessage));
      }
    }
  }

  async refreshGallery(): Promise<void> {
    this.emit(new GalleryRefreshing(this.photos));
    try {
      await this.fetchPhotos();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(
          new GalleryRefreshError(
            galleryTexts.networkErrorTitle,
            galleryTexts.networkErrorMessage,
            this.photos,
          ),
        );
        this.startConnectivityWatch();
      } else {
        logDebug(String(error));
        this.emit(new GalleryRefreshError(galleryTexts.errorTitle, galleryTexts.errorMessage, this.photos));
      }
    }
  }

  async fetchPhotos(): Promise<void> {
    // A list at hand is shown in the same step: a page made now has its grid in its first frame.
    const result = this.source.ready?.({}) ?? (await this.source.fetch({}));
    this.photos = result.photos;
    if (this.photos.length === 0) {
      this.emit(new GalleryError(galleryTexts.emptyTitle, galleryTexts.emptyMessage));
    } else {
      this.emit(new GalleryLoaded(this.photos));
    }
  }

  /** The hook for loading more photos: there never are more, every photo arrives in the first fetch. */
  completeImmediately(): Promise<void> {
    return completeImmediately(this);
  }

  startConnectivityWatch(): void {
    this.cancelConnectivityWatch();
    const subscription = ports().connectivity.subscribe((kind) => {
      void this.onConnectivityChanged(kind, subscription);
    });
    this.connectivitySubscription = subscription;
  }

  /**
   * One connectivity event of the watch `subscription`. Only "no connection" is ignored: the browser's
   * connected kinds beyond Wi-Fi and mobile (ethernet, unknown) are just as worth a look-up.
   */
  async onConnectivityChanged(
    kind: ConnectivityKind,
    subscription = this.connectivitySubscription,
  ): Promise<void> {
    if (kind === 'none') return;
    // A look-up failure at the network layer answers false: the watch stays for the next event. A malformed
    // host setting rejects, and that fault goes on to the app's error reporting.
    const online = await ports().connectivity.lookupHost(settings.onlineCheckHost);
    // A watch replaced or cancelled while the look-up ran has nothing more to say.
    if (!online || subscription === null || subscription !== this.connectivitySubscription) return;
    this.emit(new GalleryBackOnline(this.state.photos));
    this.cancelConnectivityWatch();
  }

  private cancelConnectivityWatch(): void {
    const subscription = this.connectivitySubscription;
    this.connectivitySubscription = null;
    subscription?.();
  }

  override close(): Promise<void> {
    return closeWith(
      () => this.cancelConnectivityWatch(),
      () => super.close(),
    );
  }
}
