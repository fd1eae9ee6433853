/*
 * Checks the in-memory wallpaper; each created instance owns its own map, so the tests share no
 * files.
 */
import { createWebWallpaper } from './web';

describe('web wallpaper stand-in', () => {
  test('remembers the file per location and answers 1', async () => {
    const wallpaper = createWebWallpaper();
    await expect(wallpaper.setWallpaper('/cache/a.jpg', 1)).resolves.toBe(1);
    await expect(wallpaper.setWallpaper('/cache/b.jpg', 2)).resolves.toBe(1);
    expect(wallpaper.fileFor(1)).toBe('/cache/a.jpg');
    expect(wallpaper.fileFor(2)).toBe('/cache/b.jpg');

    // Setting location 1 again replaces only that key's entry.
    await wallpaper.setWallpaper('/cache/c.jpg', 1);
    expect(wallpaper.fileFor(1)).toBe('/cache/c.jpg');
    expect(wallpaper.fileFor(2)).toBe('/cache/b.jpg');
  });

  // These values surround the two known locations, 1 and 2; the refusal returns before the map is
  // written.
  test.each([0, 3, -1, 1.5])(
    'refuses the unknown location %s with 0 and remembers nothing',
    async (location) => {
      const wallpaper = createWebWallpaper();
      await expect(wallpaper.setWallpaper('/cache/a.jpg', location)).resolves.toBe(0);
      expect(wallpaper.fileFor(location)).toBeUndefined();
    },
  );
});
