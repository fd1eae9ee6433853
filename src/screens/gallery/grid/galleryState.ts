/*
 * Models what the gallery screen can show as one class per state, all of them able to answer a
 * photo list. GalleryCubit emits them: a load goes from GalleryLoading to GalleryLoaded or
 * GalleryError, while a refresh passes through GalleryRefreshing and carries the last list along,
 * also into GalleryRefreshError. In props, a concrete state lists just the values its constructor
 * took.
 */
import type { GalleryPhoto } from '../../../app/model';
import { ValueRecord } from '../../../toolkit/records/valueRecord';

/**
 * One frozen array shared by the states without photos, so they all answer the same reference.
 */
const noPhotos: readonly GalleryPhoto[] = Object.freeze([]);

/** What the gallery screen shows; the states without photos answer an empty list. */
export abstract class GalleryState extends ValueRecord {
  abstract readonly photos: readonly GalleryPhoto[];
}

export class GalleryInitial extends GalleryState {
  readonly photos = noPhotos;
  protected props() {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  readonly photos = noPhotos;
  protected props() {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly photos: readonly GalleryPhoto[]) {
    super();
  }
  protected props() {
    return [this.photos];
  }
}

/**
 * An empty result ends here too, even from a refresh, and the old photos then leave the screen.
 */
export class GalleryError extends GalleryState {
  readonly photos = noPhotos;
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
  protected props() {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly photos: readonly GalleryPhoto[]) {
    super();
  }
  protected props() {
    return [this.photos];
  }
}

export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly photos: readonly GalleryPhoto[],
  ) {
    super();
  }
  protected props() {
    return [this.title, this.message, this.photos];
  }
}

/**
 * Takes its photos from the state it replaces, so the grid keeps its list when the connection
 * returns.
 */
export class GalleryBackOnline extends GalleryState {
  constructor(readonly photos: readonly GalleryPhoto[]) {
    super();
  }
  protected props() {
    return [this.photos];
  }
}

export const galleryTexts = {
  networkErrorTitle: 'Network error',
  networkErrorMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
  emptyTitle: 'No pictures found',
  emptyMessage: 'No pictures have been added yet. Please, contact the developer.',
  backOnline: 'Network connection restored',
  refreshAction: 'REFRESH',
  unknownStateLog: 'Error, unknown GalleryCubit state.',
  criticalError: 'Critical error',
} as const;
