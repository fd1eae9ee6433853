import { loadPlugin } from '../shared/loadOnce';
import type { WallpaperPort } from './types';

const wallpaper = loadPlugin(
  () => import('@tavelin/capacitor-wallpaper'),
  (module) => module.Wallpaper,
);

export const nativeWallpaper = {
  async setWallpaper(path, location) {
    // The platform may answer nothing; the caller counts that apart from a number.
    const answer: { result?: number | null } = await (
      await wallpaper()
    ).plugin.setWallpaper({ path, location });
    return typeof answer.result === 'number' ? answer.result : null;
  },
} satisfies WallpaperPort;
