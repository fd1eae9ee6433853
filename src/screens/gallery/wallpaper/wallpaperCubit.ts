import type { WrittenFile } from '../../../platform';
import { ports } from '../../../platform';
import { logMessage } from '../../../shell/utils';
import { logDebug } from '../../../shell/log';
import { Cubit } from '../../../toolkit/state';
import { locationNumbers, type WallpaperLocation } from './wallpaperLocation';
import {
  WallpaperBusy,
  WallpaperDone,
  WallpaperFailed,
  WallpaperIdle,
  wallpaperTexts,
  type WallpaperState,
} from './wallpaperState';

/**
 * Hands an image file to the device's wallpaper service for the chosen location. Every call must
 * succeed (no answer counts as 1, more than 0 is success) for "Wallpaper set"; a refusal of the home
 * screen still lets the lock screen be asked, but the outcome is "There was an error.".
 */
export async function setWallpaperFile(path: string, location: WallpaperLocation): Promise<string> {
  try {
    let allSet = true;
    // One call after the other: the lock screen is only asked once the home screen has answered.
    for (const number of locationNumbers(location)) {
      const answer = await ports().wallpaper.setWallpaper(path, number);
      logMessage(`Wallpaper location ${number} answered ${String(answer)}`);
      allSet &&= (answer ?? 1) > 0;
    }
    return allSet ? wallpaperTexts.done : wallpaperTexts.failed;
  } catch (error) {
    logDebug(String(error));
    return wallpaperTexts.failed;
  }
}

/** Steps around the service call; a step that fails is printed and the call goes on. */
export interface WallpaperCallGuard {
  /** Before the service is called: the system may restart the app while the service works. */
  beforeCall(): Promise<void>;
  /** Once the service has answered. */
  afterCall(): Promise<void>;
}

export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly guard: WallpaperCallGuard | null = null) {
    super(new WallpaperIdle());
  }

  /** Nothing happens when no location was chosen (the dialog was dismissed). */
  async setWallpaperFromPhoto(
    file: WrittenFile,
    location: WallpaperLocation | null | undefined,
  ): Promise<void> {
    if (!location) return;
    this.emit(new WallpaperBusy());
    await this.runGuardStep('beforeCall');
    const answer = await setWallpaperFile(file.path, location);
    await this.runGuardStep('afterCall');
    this.emit(answer === wallpaperTexts.failed ? new WallpaperFailed() : new WallpaperDone(answer));
  }

  private async runGuardStep(step: keyof WallpaperCallGuard): Promise<void> {
    try {
      await this.guard?.[step]();
    } catch (error) {
      logDebug(String(error));
    }
  }
}
