/*
 * Runs the native wallpaper adapter against a fake plugin to pin how the plugin's answer becomes a
 * number or null.
 */
import { nativeWallpaper } from './native';
const wallpaper = vi.hoisted(() => ({ setWallpaper: vi.fn() }));

// Only registerPlugin is replaced; the rest of the core module stays real.
vi.mock(import('@capacitor/core'), async (importOriginal) => {
  const proxied = (await import('../fakes/pluginProxy')).asCapacitorPlugin(wallpaper);
  return {
    ...(await importOriginal()),
    registerPlugin: (() => proxied) as never,
  };
});

describe('native wallpaper service', () => {
  // The adapter tests the type, not truthiness: 0 and -3 pass through unchanged, while a missing
  // or null result becomes null.
  test.each<[unknown, number | null]>([
    [{ result: 1 }, 1],
    [{ result: 0 }, 0],
    [{ result: -3 }, -3],
    [{}, null],
    [{ result: null }, null],
  ])('the plugin answer %j is %j', async (answer, expected) => {
    wallpaper.setWallpaper.mockResolvedValueOnce(answer);
    await expect(nativeWallpaper.setWallpaper('/data/cache/cropped_image.jpg', 2)).resolves.toBe(expected);
    expect(wallpaper.setWallpaper).toHaveBeenLastCalledWith({
      path: '/data/cache/cropped_image.jpg',
      location: 2,
    });
  });

  test('a failing service rejects', async () => {
    wallpaper.setWallpaper.mockRejectedValueOnce(new Error('not implemented'));
    await expect(nativeWallpaper.setWallpaper('/x.jpg', 1)).rejects.toThrow('not implemented');
  });
});
