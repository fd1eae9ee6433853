import { FlurryWeb } from './flurry/src/web';
import { WallpaperWeb } from './wallpaper/src/web';

// In a browser the app uses its own stand-ins; the plugins' web sides only say they are not there.
test.each<[string, () => Promise<unknown>]>([
  ['Wallpaper.setWallpaper', () => new WallpaperWeb().setWallpaper()],
  ['Flurry.startSession', () => new FlurryWeb().startSession()],
  ['Flurry.logEvent', () => new FlurryWeb().logEvent()],
])('%s rejects as unavailable in a browser', async (_name, call) => {
  await expect(call()).rejects.toMatchObject({ code: 'UNAVAILABLE' });
});
