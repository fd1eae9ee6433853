import { forgetUserPlace, keepUserPlace, placeBeneath } from '../../../shell/savedPlace';
import type { Navigator, Route } from '../../../toolkit/navigation';
import type { WallpaperCallGuard } from './wallpaperCubit';

/**
 * Keeps the viewer's place while the wallpaper service works: when the system restarts the app under
 * the call, the next start opens this photo again and tells the outcome.
 */
export function wallpaperPlaceKeeper(
  navigator: Navigator,
  route: Route,
  gallery: string,
  photo: () => number,
): WallpaperCallGuard {
  return {
    beforeCall: () =>
      keepUserPlace(placeBeneath(navigator.stack, route, { gallery, photo: photo() }, 'wallpaper')),
    afterCall: forgetUserPlace,
  };
}
