/*
 * Checks the panel outline through the points it passes, then its SVG text form. The cases cover a
 * tab clear of the card's right side, a tab that reaches it, the height cap and number rounding.
 * Curve controls are left out of the point lists, so curves are counted separately.
 */
import { describe, expect, test } from 'vitest';
import { selectorPanelOutline, toSvgPath, type OutlineInput, type PathCommand } from './selectorPanelOutline';

/** The points the outline passes through (curve controls left out), in order. */
const stops = (commands: readonly PathCommand[]) =>
  commands.flatMap((c) => (c.op === 'Z' ? [] : [[c.to.x, c.to.y]]));

/**
 * The same 60 x 40 as the SelectionSummary box.
 */
const title = { titleWidth: 60, titleHeight: 40 };

describe('selectorPanelOutline', () => {
  test('a title at the left: a card with all four corners curved and a tab around the title', () => {
    // Tab sides: 56 - 8 = 48 and 56 + 60 + 8 = 124; card sides: 32 and 400 - 32 = 368.
    const input: OutlineInput = { width: 400, height: 800, anchorX: 56, anchorY: 48, ...title };
    const outline = selectorPanelOutline(input);
    expect(stops(outline)).toEqual([
      [48, 56], // tab's left foot (T = 48 + 8)
      [48, 2],
      [50, 0], // tab top: 48 - 40 - 8 = 0
      [122, 0],
      [124, 2],
      [124, 56], // tab's right foot
      [366, 56],
      [368, 58], // top-right corner
      [368, 318],
      [366, 320], // bottom stops at 320
      [34, 320],
      [32, 318],
      [32, 58],
      [34, 56],
      [48, 56],
    ]);
    // Two curves on the tab and four on the card.
    expect(outline.filter((c) => c.op === 'Q')).toHaveLength(6);
    expect(outline.at(-1)).toEqual({ op: 'Z' });
  });

  // The second case pins the boundary: 368 < 368 is false, so merely touching the side already
  // drops the top-right corner.
  test.each([
    ['past the right side', 330],
    ['exactly at the right side', 300], // tab right = 300 + 60 + 8 = 368 = W - 32
  ])(
    'a title near the right edge (%s): slanted from the tab to the bottom-right corner',
    (_case, anchorX) => {
      const outline = selectorPanelOutline({ width: 400, height: 800, anchorX, anchorY: 48, ...title });
      const points = stops(outline);
      const tabRightFoot = [anchorX + 68, 56];
      // If the foot were missing, -1 + 1 would select the starting point, which still fails the
      // check below.
      const foot = points.findIndex(([x, y]) => x === tabRightFoot[0] && y === tabRightFoot[1]);
      expect(points[foot + 1]).toEqual([368, 318]);
      // Only the tab's two upper corners, the two bottom corners and the top-left one are curved.
      expect(outline.filter((c) => c.op === 'Q')).toHaveLength(5);
    },
  );

  // 321 and 320 sit on either side of the cap; 250 shows a lower area winning over it.
  test.each([
    [800, 320],
    [321, 320],
    [320, 320],
    [250, 250],
  ])('a clip area %i high ends the card at %i', (height, bottom) => {
    const outline = selectorPanelOutline({ width: 400, height, anchorX: 56, anchorY: 48, ...title });
    // y grows downwards, so the largest y is the lowest point.
    const lowest = Math.max(...stops(outline).map(([, y]) => y!));
    expect(lowest).toBe(bottom);
  });

  test('as SVG path data', () => {
    // 10.005 - 8 = 2.005 is printed as 2.01, while whole numbers such as 56 get no decimals.
    const path = toSvgPath(
      selectorPanelOutline({ width: 400, height: 300, anchorX: 10.005, anchorY: 48, ...title }),
    );
    expect(path.startsWith('M 2.01 56 L 2.01 2 Q 2.01 0 4.01 0')).toBe(true);
    expect(path.endsWith('L 2.01 56 Z')).toBe(true);
  });
});
