/** Location numbers of the device's wallpaper service. */
export const WALLPAPER_HOME_SCREEN = 1;
export const WALLPAPER_LOCK_SCREEN = 2;

export interface WallpaperPort {
  /**
   * Sets the wallpaper from an image file for one location (1 home screen, 2 lock screen).
   * Answers the service's integer (greater than 0 is success) or null when it answers nothing.
   */
  setWallpaper(path: string, location: number): Promise<number | null>;
}
