/*
 * Defines the states of a wallpaper request and its two outcome texts. Each state passes what it
 * carries to its record base through props; the failed state's text is fixed, the done state's is
 * given.
 */
import { ValueRecord } from '../../../toolkit/records/valueRecord';

export const wallpaperTexts = {
  done: 'Wallpaper set',
  failed: 'There was an error.',
} as const;

export abstract class WallpaperState extends ValueRecord {}

export class WallpaperIdle extends WallpaperState {
  protected props() {
    return [];
  }
}

export class WallpaperBusy extends WallpaperState {
  protected props() {
    return [];
  }
}

export class WallpaperDone extends WallpaperState {
  constructor(readonly text: string) {
    super();
  }
  protected props() {
    return [this.text];
  }
}

export class WallpaperFailed extends WallpaperState {
  readonly text = wallpaperTexts.failed;
  protected props() {
    return [this.text];
  }
}
