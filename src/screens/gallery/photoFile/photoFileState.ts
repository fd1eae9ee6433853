import type { WrittenFile } from '../../../platform';
import { ValueRecord } from '../../../toolkit/records/valueRecord';

export const photoFileTexts = {
  offline: 'Could not download the wallpaper. Please, check the internet connection.',
  failed: 'An error has occurred while trying to set wallpaper.',
} as const;

export abstract class PhotoFileState extends ValueRecord {}

/** Nothing in progress: the viewer. */
export class PhotoFileIdle extends PhotoFileState {
  protected props() {
    return [];
  }
}

/** Reading or cropping the photo: the viewer with a progress indicator over it. */
export class PhotoFileBusy extends PhotoFileState {
  protected props() {
    return [];
  }
}

/** The photo was read: the crop screen. */
export class PhotoBytesReady extends PhotoFileState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  protected props() {
    return [this.bytes];
  }
}

/** The cropped image was written: the viewer asks where to set it. */
export class PhotoCropped extends PhotoFileState {
  constructor(readonly file: WrittenFile) {
    super();
  }
  protected props() {
    return [this.file.path, this.file.url];
  }
}

export class PhotoFileFailed extends PhotoFileState {
  constructor(readonly message: string) {
    super();
  }
  protected props() {
    return [this.message];
  }
}
