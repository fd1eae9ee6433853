import { expect, test } from 'vitest';
import { oversize, widthFit, worstTile } from './images.mjs';

test.each([
  // pixels, box (CSS px), scale, image pixels per device pixel
  [{ width: 540, height: 540 }, { width: 180, height: 180 }, 3, 1],
  [{ width: 720, height: 1280 }, { width: 178, height: 178 }, 3, 720 / 534],
  [{ width: 360, height: 640 }, { width: 178, height: 178 }, 3, 360 / 534],
  // Covering a wide box, the height is what fits: a tall image is not penalised for its height alone.
  [{ width: 1000, height: 500 }, { width: 100, height: 100 }, 2, 500 / 200],
  // Boxes a fraction of a pixel wide round up to whole device pixels.
  [{ width: 535, height: 535 }, { width: 178.1, height: 178.1 }, 3, 1],
])('%j in %j at %d x -> %d', (pixels, box, scale, expected) => {
  expect(oversize(pixels, box, scale)).toBeCloseTo(expected, 6);
});

test('the worst tile is the one with the most pixels to spare; empty boxes are skipped', async () => {
  const sizes: Record<string, { width: number; height: number }> = {
    '/a.jpg': { width: 360, height: 640 },
    '/b.jpg': { width: 720, height: 1280 },
  };
  const worst = await worstTile(
    [
      { src: '/a.jpg', width: 178, height: 178 },
      { src: '/b.jpg', width: 178, height: 178 },
      { src: '/b.jpg', width: 0, height: 0 },
    ],
    (url) => Promise.resolve(sizes[url]!),
    3,
  );
  expect(worst).toMatchObject({ src: '/b.jpg', pixels: { width: 720, height: 1280 } });
  expect(worst?.factor).toBeCloseTo(720 / 534);
  expect(await worstTile([], (url) => Promise.resolve(sizes[url]!), 3)).toBeNull();
});

test('the width fit of tiles: the least and the most image pixels across per device pixel', async () => {
  const sizes: Record<string, { width: number; height: number }> = {
    '/w720.jpg': { width: 720, height: 1280 },
    '/s1290.jpg': { width: 1290, height: 1290 },
  };
  const fit = await widthFit(
    [
      { src: '/w720.jpg', width: 193, height: 193 },
      { src: '/s1290.jpg', width: 390, height: 390 },
      { src: '/w720.jpg', width: 0, height: 0 },
      // A layout box a hair over 240 CSS px is 720 device pixels: a fit of 1, not a shade under.
      { src: '/w720.jpg', width: 240.004, height: 240.004 },
    ],
    (url) => Promise.resolve(sizes[url]!),
    3,
  );
  expect(fit?.least.factor).toBe(1);
  expect(fit?.most.factor).toBeCloseTo(720 / 579, 6);
});
