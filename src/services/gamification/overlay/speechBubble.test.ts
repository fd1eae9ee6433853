/*
 * Checks the SVG path text of the speech bubble at fixed box sizes: the corners of the pointer on
 * either side, the start of the rounded rectangle, and the radius in a tiny box.
 */
import { describe, expect, test } from 'vitest';
import { speechBubblePath } from './speechBubble';

/** The corner points of the path's pointer triangle (its last sub-path). */
function pointer(path: string): number[][] {
  const last = path.slice(path.lastIndexOf('M'));
  const numbers = [...last.matchAll(/-?\d+(\.\d+)?/g)].map((m) => Number(m[0]));
  // An even index starts a point and the next number completes it, so 0, 15, 0, 25 becomes [0,
  // 15], [0, 25].
  return numbers.reduce<number[][]>((points, n, i) => {
    if (i % 2 === 0) points.push([n]);
    else points[points.length - 1]!.push(n);
    return points;
  }, []);
}

describe('speechBubblePath', () => {
  test('left: the pointer leaves the left edge at the middle, 10 long and 10 high', () => {
    const path = speechBubblePath(120, 40, 'left');
    expect(pointer(path)).toEqual([
      [0, 15],
      [0, 25],
      [-10, 20],
    ]);
  });

  test('right: the pointer leaves the right edge at the middle', () => {
    expect(pointer(speechBubblePath(120, 40, 'right'))).toEqual([
      [120, 15],
      [130, 20],
      [120, 25],
    ]);
  });

  test('the rounded rectangle keeps its radius of 6 and stays inside the box', () => {
    const path = speechBubblePath(120, 40, 'left');
    expect(path.startsWith('M 6 0 H 114 A 6 6 0 0 1 120 6 V 34')).toBe(true);
  });

  // Half of 8 is 4, less than 6, so the radius is 4.
  test('a box smaller than the corners narrows the radius', () => {
    expect(speechBubblePath(8, 8, 'right').startsWith('M 4 0 H 4 A 4 4')).toBe(true);
  });
});
