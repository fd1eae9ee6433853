import { ValueRecord } from '../../toolkit/records/valueRecord';

export interface GalleryPhotoFields {
  /** Asset path of the photo. */
  readonly image: string;
  readonly title: string;
  readonly description?: string;
  /** The file name the photo was added under. */
  readonly fileName: string;
}

/** One photo of a gallery. */
export class GalleryPhoto extends ValueRecord {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;

  constructor(fields: GalleryPhotoFields) {
    super();
    this.image = fields.image;
    this.title = fields.title;
    this.description = fields.description ?? '';
    this.fileName = fields.fileName;
  }

  protected props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }

  override toString(): string {
    return `GalleryPhoto(${this.title}, ${this.image})`;
  }
}

/** The photos of a gallery, in display order. */
export class PhotoList extends ValueRecord {
  readonly photos: readonly GalleryPhoto[];

  constructor(photos: readonly GalleryPhoto[]) {
    super();
    this.photos = Object.freeze([...photos]);
  }

  protected props(): readonly unknown[] {
    return [this.photos];
  }

  override toString(): string {
    return `PhotoList(${this.photos.length} photos)`;
  }
}
