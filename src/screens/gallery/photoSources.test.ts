// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { tileSources } from './photoSources';

const image = 'downloaded_assets/g/file_1.jpg';

/** The pixel width of the file a source names: "w534" and "s1290" renditions, or the 1080-px photo itself. */
function widthOf(src: string): number {
  const match = /\.[ws](\d+)\.jpg$/.exec(src);
  return match ? Number(match[1]) : 1080;
}

function onPhone(width: number, scale: number) {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('devicePixelRatio', scale);
}

afterEach(() => vi.unstubAllGlobals());

describe('tileSources', () => {
  // Box widths in device pixels at scale 3: one column is the window, two share it with a 4 px gap.
  test.each([
    [1, 360, 1080],
    [1, 390, 1170],
    [1, 430, 1290],
    [2, 360, 534],
    [2, 390, 579],
    [2, 430, 639],
  ])(
    '%i column(s) on a phone %i px wide at scale 3: 1 to 1.5 times the box (%i px)',
    (columns, width, box) => {
      onPhone(width, 3);
      const chosen = widthOf(tileSources(image, columns).src);
      expect(chosen / box).toBeGreaterThanOrEqual(1);
      expect(chosen / box).toBeLessThanOrEqual(1.5);
    },
  );

  test('only one-column tiles take the square crops; the viewer stand-in never does', () => {
    onPhone(390, 3);
    expect(tileSources(image, 1).src).toMatch(/thumbs\/file_1\.s1290\.jpg$/);
    expect(tileSources(image, 1, { square: false }).src).toMatch(/\/g\/file_1\.jpg$/);
    onPhone(1290, 3);
    expect(tileSources(image, 2).src).not.toMatch(/\.s\d+\.jpg$/);
  });

  test('a box wider than every image draws the widest, a small one the narrowest', () => {
    onPhone(2000, 3);
    expect(widthOf(tileSources(image, 1).src)).toBe(1290);
    onPhone(300, 1);
    expect(tileSources(image, 2).src).toMatch(/w360\.jpg$/);
  });
});
