import { registerPlugin } from '@capacitor/core';
import { loadPlugin } from '../shared/loadOnce';
import type { WallpaperPort } from './types';

/** The shells' wallpaper plugin, registered by the native projects under this name. */
export const WALLPAPER_PLUGIN_NAME = 'Wallpaper';

export interface WallpaperPlugin {
  setWallpaper(options: { path: string; location: number }): Promise<{ result?: number | null }>;
}

const wallpaper = loadPlugin(
  () => Promise.resolve(WALLPAPER_PLUGIN_NAME),
  (pluginName) => registerPlugin<WallpaperPlugin>(pluginName),
);

export const nativeWallpaper = {
  async setWallpaper(path, location) {
    const { result } = await (await wallpaper()).plugin.setWallpaper({ path, location });
    return typeof result === 'number' ? result : null;
  },
} satisfies WallpaperPort;
