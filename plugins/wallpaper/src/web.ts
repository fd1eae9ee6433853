import { WebPlugin } from '@capacitor/core';
import type { SetWallpaperResult, WallpaperPlugin } from './definitions';

/** A browser has no wallpaper to set; the app's own web side stands in for it. */
export class WallpaperWeb extends WebPlugin implements WallpaperPlugin {
  setWallpaper(): Promise<SetWallpaperResult> {
    return Promise.reject(this.unavailable('Setting a wallpaper is not available in a browser.'));
  }
}
