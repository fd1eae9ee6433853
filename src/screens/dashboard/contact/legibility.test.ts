/*
 * Checks the colour arithmetic bottom up: contrast, then blending, then the disc choice that uses
 * both. Colours are ARGB numbers with alpha in the top byte.
 */
import { describe, expect, test } from 'vitest';
import { blendOver, contrastRatio, iconBackdrop, MIN_ICON_CONTRAST } from './legibility';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const NEAR_WHITE = 0xfff1f7f5;
const NAVY = 0xff0d2a5c;

describe('contrastRatio', () => {
  test.each([
    [WHITE, BLACK, 21],
    [BLACK, WHITE, 21],
    [WHITE, WHITE, 1],
    [0xff767676, WHITE, 4.54],
  ])('%s against %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('blendOver', () => {
  // Half-transparent white on black: alpha 0x80 is 128/255, and 255 times that gives 128, or 0x80
  // per channel. Black at 0xb3 over white leaves 255 - 179 = 76, or 0x4c.
  test.each([
    [WHITE, BLACK, WHITE],
    [0x00ffffff, BLACK, BLACK],
    [0x80ffffff, BLACK, 0xff808080],
    [0xb3000000, WHITE, 0xff4c4c4c],
  ])('%s over %s shows %s', (top, bottom, shown) => {
    expect(blendOver(top, bottom)).toBe(shown);
  });
});

describe('iconBackdrop', () => {
  test.each([
    ['a white icon on white', WHITE, WHITE, 'dark'],
    ['a white icon on a near-white bar', WHITE, NEAR_WHITE, 'dark'],
    ['a navy icon on navy', NAVY, NAVY, 'light'],
    ['a dark grey icon on black', 0xff202020, BLACK, 'light'],
    ['a white icon on navy', WHITE, NAVY, null],
    ['a navy icon on white', NAVY, WHITE, null],
  ] as const)('%s: %s disc', (_, icon, behind, disc) => {
    const backdrop = iconBackdrop(icon, behind);
    // The disc is classed by its blended look: the dark one on white shows 0x4c4c4c, about 8.6
    // against white, while the light one on black stays near 1.25.
    expect(
      backdrop === null ? null : contrastRatio(blendOver(backdrop, behind), WHITE) > 4.5 ? 'dark' : 'light',
    ).toBe(disc);
    // With its disc, every icon stands out.
    const under = backdrop === null ? behind : blendOver(backdrop, behind);
    // The icon is blended over the disc, not the original background, because that is what
    // surrounds it on screen.
    expect(contrastRatio(blendOver(icon, under), under)).toBeGreaterThanOrEqual(MIN_ICON_CONTRAST);
  });
});
