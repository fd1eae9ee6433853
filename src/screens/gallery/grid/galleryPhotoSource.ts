import type { GalleryPhoto, PhotoList } from '../../../app/model';

/** A fetch takes no parameters: a gallery's photos always arrive whole, in one step. */
export type PhotoFetchRequest = Readonly<Record<string, never>>;

export interface PhotoFetchResult {
  readonly photos: readonly GalleryPhoto[];
}

export interface PhotoSource {
  fetch(request: PhotoFetchRequest): Promise<PhotoFetchResult>;
  /** The answer when it is at hand with no waiting; a source that must wait answers undefined. */
  ready?(request: PhotoFetchRequest): PhotoFetchResult | undefined;
}

/** The compiled-in photos of one gallery, in the list's order. It never pages. */
export class GalleryPhotoSource implements PhotoSource {
  constructor(readonly photoList: PhotoList) {}

  fetch(request: PhotoFetchRequest): Promise<PhotoFetchResult> {
    return Promise.resolve(this.ready(request));
  }

  ready(_request: PhotoFetchRequest): PhotoFetchResult {
    return { photos: this.photoList.photos };
  }
}
