import { WALLPAPER_HOME_SCREEN, WALLPAPER_LOCK_SCREEN, type WallpaperPort } from './types';

/**
 * A browser has no wallpaper: this stand-in remembers the file per location and answers 1, as the
 * device's service does on success. A location the device does not know is refused with 0.
 */
export function createWebWallpaper(): WallpaperPort & {
  /** The file last set for a location. */
  fileFor(location: number): string | undefined;
} {
  const files = new Map<number, string>();
  return {
    setWallpaper(path, location) {
      if (location !== WALLPAPER_HOME_SCREEN && location !== WALLPAPER_LOCK_SCREEN) return Promise.resolve(0);
      files.set(location, path);
      return Promise.resolve(1);
    },
    fileFor: (location) => files.get(location),
  };
}

export const webWallpaper = createWebWallpaper() satisfies WallpaperPort;
