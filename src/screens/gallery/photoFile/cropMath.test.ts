/*
 * Checks the arithmetic that takes a crop from screen shape to output pixels: the ratio of the
 * frame, its first placement on the photo, its size in photo pixels and the one side to request
 * from the editor. The functions are pure, so each case is plain numbers in and out. Edge cases
 * cover zero sizes, a flattened transform and a ratio that is not a number.
 */
import { describe, expect, test } from 'vitest';
import {
  canvasRequest,
  centredRect,
  naturalCropSize,
  rectInside,
  screenAspectRatio,
  usableAspectRatio,
} from './cropMath';

describe('screenAspectRatio', () => {
  // A zero height never reaches the division, so 0 x 0 gives 0 rather than NaN.
  test.each([
    [390, 844, 390 / 844],
    [844, 390, 844 / 390],
    [390, 0, Number.POSITIVE_INFINITY],
    [-390, 0, Number.NEGATIVE_INFINITY],
    [0, 0, 0],
  ])('%s x %s', (width, height, expected) => {
    expect(screenAspectRatio(width, height)).toBe(expected);
  });

  test('only a finite positive ratio holds the frame', () => {
    expect(usableAspectRatio(0.5)).toBe(0.5);
    expect(usableAspectRatio(Number.POSITIVE_INFINITY)).toBeUndefined();
    expect(usableAspectRatio(0)).toBeUndefined();
    expect(usableAspectRatio(-2)).toBeUndefined();
  });
});

describe('naturalCropSize', () => {
  // On-screen sides are divided by the scale: 100 / (1/3) is 300. At scale 2 the halves round up,
  // 101 / 2 = 50.5 to 51 and 55 / 2 = 27.5 to 28. The offsets, the last two matrix numbers, play
  // no part.
  test.each([
    [
      'photo drawn at a third of its size',
      { x: 10, y: 20, width: 100, height: 200 },
      [1 / 3, 0, 0, 1 / 3, 5, 5],
      300,
      600,
    ],
    ['photo drawn at full size', { x: 0, y: 0, width: 360, height: 780 }, [1, 0, 0, 1, 0, 0], 360, 780],
    ['photo magnified twice', { x: 0, y: 0, width: 101, height: 55 }, [2, 0, 0, 2, 0, 0], 51, 28],
  ] as const)('%s', (_name, selection, matrix, width, height) => {
    expect(naturalCropSize(selection, matrix)).toEqual({ width, height });
  });

  test('a degenerate transform gives an empty size instead of infinities', () => {
    expect(naturalCropSize({ x: 0, y: 0, width: 10, height: 10 }, [0, 0, 0, 0, 0, 0])).toEqual({
      width: 0,
      height: 0,
    });
  });
});

describe('frame placement', () => {
  const photo = { x: 0, y: 100, width: 400, height: 711 };

  test('the frame may touch the photo edges but not leave them', () => {
    expect(rectInside({ x: 0, y: 100, width: 400, height: 711 }, photo)).toBe(true);
    expect(rectInside({ x: -3, y: 100, width: 100, height: 100 }, photo)).toBe(false);
    // Only the right edge fails here: 350 + 100 = 450 is past 400, while the bottom, 800, is still
    // above 811.
    expect(rectInside({ x: 350, y: 700, width: 100, height: 100 }, photo)).toBe(false);
  });

  test('the first frame is centred on the photo with the asked shape', () => {
    // The photo's ratio, about 0.563, is wider than 0.5, so the height leads: 711 * 0.5 = 355.5
    // wide, then 0.9 of both sides gives about 320 x 640.
    const rect = centredRect(photo, 0.5, 0.9);
    expect(rect.width / rect.height).toBeCloseTo(0.5);
    expect(rectInside(rect, photo)).toBe(true);
    expect(rect.x + rect.width / 2).toBeCloseTo(photo.x + photo.width / 2);
    expect(rect.y + rect.height / 2).toBeCloseTo(photo.y + photo.height / 2);
  });
});

describe('canvasRequest', () => {
  // The editor's rule: the side given stays, the other is derived by the frame ratio and truncated.
  function drawn(request: { width: number } | { height: number }, ratio: number) {
    return 'width' in request
      ? { width: request.width, height: Math.trunc(request.width / ratio) }
      : { width: Math.trunc(request.height * ratio), height: request.height };
  }

  // The first case must ask by height: width 567 would derive 1228, one short, while height 1229
  // derives 567. The second must ask by width, as height 608 would derive 1079 instead of 1080.
  test.each([
    ['a frame of 197 x 427 over a photo drawn at 0.3474', { width: 567, height: 1229 }, 197 / 427],
    ['a wide frame', { width: 1080, height: 608 }, 300 / 169],
    ['a square frame', { width: 500, height: 500 }, 1],
  ])('%s comes out at the wanted size', (_name, size, ratio) => {
    expect(drawn(canvasRequest(size, ratio), ratio)).toEqual(size);
  });

  test('no usable frame ratio asks by width', () => {
    expect(canvasRequest({ width: 10, height: 20 }, Number.NaN)).toEqual({ width: 10 });
  });
});
