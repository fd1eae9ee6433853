/*
 * Checks the pure scale and pan arithmetic of a photo viewer, without rendering anything. Bounds
 * are computed from photo and view sizes together and then feed the double tap, clamping and pinch
 * rules. Panning instead works from the contained size, the view and a scale.
 */
import { describe, expect, test } from 'vitest';
import {
  clampOffset,
  clampScale,
  containedSize,
  doubleTapTarget,
  rubberBandScale,
  zoomAroundFocus,
  zoomBounds,
} from './zoomMath';

const portraitPhoto = { width: 1080, height: 1920 };

describe('zoomBounds', () => {
  test.each([
    // view, covering
    [
      'a taller phone: the photo fills the width first',
      { width: 390, height: 844 },
      844 / 1920 / (390 / 1080),
    ],
    [
      'a landscape window: much zoom is needed to cover',
      { width: 1280, height: 720 },
      1280 / 1080 / (720 / 1920),
    ],
    ['a view of the photo shape: contained is covering', { width: 540, height: 960 }, 1],
  ])('%s', (_name, view, covering) => {
    // For the 390 x 844 view the width ratio is 390 / 1080 = 0.361 and the height ratio 844 / 1920
    // = 0.440. The larger over the smaller gives a covering scale of about 1.217, so the maximum
    // is about 2.435.
    const bounds = zoomBounds(portraitPhoto, view);
    expect(bounds.initial).toBe(1);
    expect(bounds.covering).toBeCloseTo(covering, 9);
    expect(bounds.max).toBeCloseTo(2 * covering, 9);
    expect(bounds.covering).toBeGreaterThanOrEqual(1);
  });

  test('a photo not yet decoded (zero size) gets harmless unit bounds', () => {
    // Dividing by these zero sizes would make both ratios infinite and their quotient NaN, so the
    // fixed bounds are answered before any division.
    expect(zoomBounds({ width: 0, height: 0 }, { width: 390, height: 844 })).toEqual({
      initial: 1,
      covering: 1,
      max: 2,
    });
  });

  test('contained size fits inside the view and keeps the photo shape', () => {
    const size = containedSize(portraitPhoto, { width: 390, height: 844 });
    expect(size.width).toBeCloseTo(390);
    expect(size.height).toBeCloseTo(390 * (1920 / 1080));
    expect(size.height).toBeLessThanOrEqual(844);
  });
});

describe('scale rules', () => {
  const bounds = zoomBounds(portraitPhoto, { width: 390, height: 844 });

  test.each([
    ['initial goes to covering', 1, bounds.covering],
    ['covering goes back to initial', bounds.covering, 1],
    ['any pinched scale goes back to initial', 1.7, 1],
    ['the largest scale goes back to initial', bounds.max, 1],
  ])('double tap: %s', (_name, from, to) => {
    expect(doubleTapTarget(from, bounds)).toBeCloseTo(to, 9);
  });

  test('a settled scale stays between initial and max; a running pinch only feels resistance', () => {
    expect(clampScale(0.4, bounds)).toBe(1);
    expect(clampScale(99, bounds)).toBe(bounds.max);
    // Below the minimum half of the overshoot counts: 1 - 0.4 * 0.5 = 0.8. Above the maximum only
    // a quarter does.
    expect(rubberBandScale(0.6, bounds)).toBeCloseTo(0.8);
    expect(rubberBandScale(0.6, bounds)).toBeLessThan(1);
    expect(rubberBandScale(bounds.max + 1, bounds)).toBeCloseTo(bounds.max + 0.25);
    expect(rubberBandScale(1.5, bounds)).toBe(1.5);
  });
});

describe('panning', () => {
  const view = { width: 400, height: 800 };
  const base = { width: 400, height: 600 };

  test.each([
    ['at scale 1 the photo cannot move sideways nor up and down', 1, { x: 50, y: -50 }, { x: 0, y: 0 }],
    ['at scale 2 it moves by half the overflow', 2, { x: 999, y: -999 }, { x: 200, y: -200 }],
    ['inside the limits nothing changes', 2, { x: 10, y: 20 }, { x: 10, y: 20 }],
  ])('%s', (_name, scale, offset, expected) => {
    // At scale 2 the base becomes 800 x 1200, so the limits are (800 - 400) / 2 and (1200 - 800) /
    // 2, both 200. At scale 1 they are 0, and clamping y = -50 yields -0, which toBeCloseTo
    // accepts as 0 but toBe would not.
    const clamped = clampOffset(offset, base, view, scale);
    expect(clamped.x).toBeCloseTo(expected.x);
    expect(clamped.y).toBeCloseTo(expected.y);
  });

  test('zooming around a point keeps that point under the fingers', () => {
    const focus = { x: 100, y: -40 };
    const from = { offset: { x: 10, y: 5 }, scale: 1.5 };
    // The scale doubles, so the offset becomes (100 - 90 * 2, -40 + 45 * 2) = (-80, 50); the photo
    // point is (60, -30) on both sides.
    const to = zoomAroundFocus(from.offset, from.scale, 3, focus);
    // The photo point under the focus, in photo coordinates, is the same before and after.
    const before = { x: (focus.x - from.offset.x) / from.scale, y: (focus.y - from.offset.y) / from.scale };
    const after = { x: (focus.x - to.x) / 3, y: (focus.y - to.y) / 3 };
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });
});
