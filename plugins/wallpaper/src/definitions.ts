/** Where the wallpaper goes: 1 home screen, 2 lock screen. */
export type WallpaperLocation = 1 | 2;

export interface SetWallpaperOptions {
  /** Absolute path (or "file://" address) of an image in the app's own cache or files directory. */
  path: string;
  location: number;
}

export interface SetWallpaperResult {
  /** What the platform answers: greater than 0 on success. */
  result: number;
}

export interface WallpaperPlugin {
  /**
   * Sets the image as the wallpaper of one location. Rejects a path outside the app's own
   * directories, a missing or undecodable image and an unknown location.
   */
  setWallpaper(options: SetWallpaperOptions): Promise<SetWallpaperResult>;
}
