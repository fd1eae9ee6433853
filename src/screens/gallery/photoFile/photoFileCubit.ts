import { ports } from '../../../platform';
import { logDebug } from '../../../shell/log';
import { Cubit } from '../../../toolkit/state';
import { isNetworkFailure } from '../networkFailure';
import { croppedImageFileName, pathInDirectory } from './fileNames';
import {
  PhotoBytesReady,
  PhotoCropped,
  PhotoFileBusy,
  PhotoFileFailed,
  PhotoFileIdle,
  photoFileTexts,
  type PhotoFileState,
} from './photoFileState';

/** Reads an asset's bytes (the app's asset bundle). */
export type AssetBytesLoader = (assetPath: string) => Promise<Uint8Array>;

/** Drives the wallpaper path of the viewer: read the photo, crop it, write the crop. */
export class PhotoFileCubit extends Cubit<PhotoFileState> {
  constructor() {
    super(new PhotoFileIdle());
  }

  /** Reads the photo for the crop screen; a press while a read or a crop runs starts nothing more. */
  async downloadForWallpaper(image: string, loadAsset: AssetBytesLoader): Promise<void> {
    if (this.state instanceof PhotoFileBusy) return;
    this.emit(new PhotoFileBusy());
    try {
      this.emit(new PhotoBytesReady(await loadAsset(image)));
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new PhotoFileFailed(photoFileTexts.offline));
      } else {
        this.emit(new PhotoFileFailed(photoFileTexts.failed));
      }
      logDebug(String(error));
    }
  }

  /** Back from the crop screen to the viewer, nothing saved. */
  cancelCrop(): void {
    this.emit(new PhotoFileIdle());
  }

  /**
   * Runs the editor's crop action once, from the crop screen only: a second press before the screen
   * has turned back to the viewer does nothing (answers false). The action reads the frame at once,
   * before the viewer and its progress indicator replace the editor; the bytes arrive later.
   */
  startCrop(crop: () => Promise<void>): boolean {
    if (!(this.state instanceof PhotoBytesReady)) return false;
    const done = crop();
    this.emit(new PhotoFileBusy());
    done.catch((error: unknown) => this.cropFailed(error));
    return true;
  }

  /**
   * Writes the crop over the one "cropped_image.jpg" of the temporary directory. A failed write ends
   * in the failed state with its message, so the viewer never keeps spinning.
   */
  async cropAndSaveImage(bytes: Uint8Array): Promise<void> {
    try {
      const files = ports().files;
      const path = pathInDirectory(await files.temporaryDirectory(), croppedImageFileName);
      this.emit(new PhotoCropped(await files.writeFile(path, bytes)));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** The editor could not deliver the crop. */
  cropFailed(error: unknown): void {
    logDebug(String(error));
    this.emit(new PhotoFileFailed(photoFileTexts.failed));
  }
}
