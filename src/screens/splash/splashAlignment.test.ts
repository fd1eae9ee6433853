/*
 * Checks the arithmetic that turns a focal point in picture pixels into a screen alignment between
 * -1 and 1. Fixed cases go through equal, taller and wider aspects, then focal points that are
 * cropped away, then a screen without a size; a property test ends with random input. They share
 * one picture record, and the first test ties it to the configured splash, so a new picture there
 * fails that test.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { splashConfig } from '../../app/content';
import { splashImageAlignment, type SplashGeometry } from './splashAlignment';

const picture: SplashGeometry = { imageWidth: 1512, imageHeight: 2688, focalX: 756, focalY: 1820 };
const focalY = 2 * (1820 / 2688) - 1; // 0.3541...

describe('splashImageAlignment', () => {
  test('the configured splash is the picture these cases are about', () => {
    const { imageWidth, imageHeight, focalX, focalY: y } = splashConfig();
    expect({ imageWidth, imageHeight, focalX, focalY: y }).toEqual(picture);
  });

  test.each([
    // Same aspect as the picture: the focal point's own place in it.
    { screen: [378, 672], x: 0, y: focalY },
    { screen: [1512, 2688], x: 0, y: focalY },
    // Taller than the picture: cropped left and right only, so the height share stays.
    { screen: [390, 844], x: 0, y: focalY },
    { screen: [360, 800], x: 0, y: focalY },
    // Wider: cropped top and bottom, the focal point moves down the screen.
    { screen: [1000, 800], x: 0, y: 0.78707 },
    { screen: [844, 390], x: 0, y: 1 },
  ])('a $screen screen puts the indicator at ($x, $y)', ({ screen: [width, height], x, y }) => {
    // For 1000 x 800 the picture is fitted to 1000 x 1777.78, so row 1820 lands at 1203.70; minus
    // the 488.89 cropped off the top that is 714.81, and 2 * 714.81 / 800 - 1 gives 0.7870.
    const alignment = splashImageAlignment(picture, width!, height!);
    expect(alignment.x).toBeCloseTo(x, 4);
    expect(alignment.y).toBeCloseTo(y, 4);
  });

  test.each([
    { case: 'left of a tall screen', focal: { focalX: 50 }, screen: [300, 844], pinned: { x: -1 } },
    { case: 'right of a tall screen', focal: { focalX: 1480 }, screen: [300, 844], pinned: { x: 1 } },
    { case: 'above a wide screen', focal: { focalY: 100 }, screen: [1000, 800], pinned: { y: -1 } },
    { case: 'below a wide screen', focal: { focalY: 2600 }, screen: [1000, 800], pinned: { y: 1 } },
  ])('a focal point cut off $case is pinned to that edge', ({ focal, screen: [width, height], pinned }) => {
    // With focalX 50 on 300 x 844 the fitted width is 474.75: the point lies at 15.7, the left
    // crop is 87.4, and the negative result is clamped to 0, which is alignment -1.
    const alignment = splashImageAlignment({ ...picture, ...focal }, width!, height!);
    expect(alignment).toMatchObject(pinned);
  });

  test('a screen not laid out yet gives the centre instead of NaN', () => {
    // Without the early return, 0 / 0 would make the aspect NaN. One missing side is enough for
    // the centre.
    expect(splashImageAlignment(picture, 0, 0)).toEqual({ x: 0, y: 0 });
    expect(splashImageAlignment(picture, 390, 0)).toEqual({ x: 0, y: 0 });
  });

  test('any screen and focal point give an alignment inside the screen', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 4000 }),
        fc.integer({ min: 1, max: 4000 }),
        fc.integer({ min: 0, max: 1512 }),
        fc.integer({ min: 0, max: 2688 }),
        (width, height, focalX, fy) => {
          const { x, y } = splashImageAlignment({ ...picture, focalX, focalY: fy }, width, height);
          return x >= -1 && x <= 1 && y >= -1 && y <= 1;
        },
      ),
    );
  });
});
