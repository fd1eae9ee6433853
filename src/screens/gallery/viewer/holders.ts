/*
 * Makes one typed holder context per cubit; the cubits are type-only imports, so this module loads
 * neither class.
 */
import { createHolderContext } from '../../../toolkit/react';
import type { WallpaperCubit } from '../wallpaper/wallpaperCubit';
import type { PhotoFileCubit } from '../photoFile/photoFileCubit';

export const PhotoFileHolder = createHolderContext<PhotoFileCubit>('PhotoFileCubit');
export const WallpaperHolder = createHolderContext<WallpaperCubit>('WallpaperCubit');
