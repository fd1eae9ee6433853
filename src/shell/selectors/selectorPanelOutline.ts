export interface Point {
  readonly x: number;
  readonly y: number;
}

export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly to: Point }
  | { readonly op: 'Q'; readonly control: Point; readonly to: Point }
  | { readonly op: 'Z' };

export interface OutlineInput {
  /** The clip area. */
  readonly width: number;
  readonly height: number;
  /** The title's bottom-left corner in the clip area. */
  readonly anchorX: number;
  readonly anchorY: number;
  readonly titleWidth: number;
  readonly titleHeight: number;
}

/** The card's distance from each side of the screen, its greatest height, and the tab's margin. */
export const PANEL_SIDE_MARGIN = 32;
export const PANEL_MAX_HEIGHT = 320;
export const TAB_MARGIN = 8;
/** Each rounded corner is a quadratic curve this long on either side. */
const CORNER = 2;

const p = (x: number, y: number): Point => ({ x, y });

/**
 * The outline of the selector panel: a card 32 in from each side of the area, at most 320 high,
 * with a tab that surrounds the title by 8 on three sides. When the tab reaches the card's right
 * side, the outline runs slanted from the tab's right foot to the card's bottom-right corner.
 */
export function selectorPanelOutline(input: OutlineInput): readonly PathCommand[] {
  const { width, height, anchorX, anchorY, titleWidth, titleHeight } = input;
  const bottom = Math.min(height, PANEL_MAX_HEIGHT);
  const top = anchorY + TAB_MARGIN;
  const tabLeft = anchorX - TAB_MARGIN;
  const tabRight = anchorX + titleWidth + TAB_MARGIN;
  const tabTop = anchorY - titleHeight - TAB_MARGIN;
  const right = width - PANEL_SIDE_MARGIN;
  const left = PANEL_SIDE_MARGIN;

  const commands: PathCommand[] = [
    { op: 'M', to: p(tabLeft, top) },
    { op: 'L', to: p(tabLeft, tabTop + CORNER) },
    { op: 'Q', control: p(tabLeft, tabTop), to: p(tabLeft + CORNER, tabTop) },
    { op: 'L', to: p(tabRight - CORNER, tabTop) },
    { op: 'Q', control: p(tabRight, tabTop), to: p(tabRight, tabTop + CORNER) },
    { op: 'L', to: p(tabRight, top) },
  ];
  if (tabRight < right) {
    commands.push(
      { op: 'L', to: p(right - CORNER, top) },
      { op: 'Q', control: p(right, top), to: p(right, top + CORNER) },
    );
  }
  commands.push(
    { op: 'L', to: p(right, bottom - CORNER) },
    { op: 'Q', control: p(right, bottom), to: p(right - CORNER, bottom) },
    { op: 'L', to: p(left + CORNER, bottom) },
    { op: 'Q', control: p(left, bottom), to: p(left, bottom - CORNER) },
    { op: 'L', to: p(left, top + CORNER) },
    { op: 'Q', control: p(left, top), to: p(left + CORNER, top) },
    { op: 'L', to: p(tabLeft, top) },
    { op: 'Z' },
  );
  return commands;
}

const n = (value: number): string => String(Math.round(value * 100) / 100);

/** The outline as SVG path data (also what CSS `clip-path: path(...)` takes). */
export function toSvgPath(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case 'Z':
          return 'Z';
        case 'Q':
          return `Q ${n(c.control.x)} ${n(c.control.y)} ${n(c.to.x)} ${n(c.to.y)}`;
        default:
          return `${c.op} ${n(c.to.x)} ${n(c.to.y)}`;
      }
    })
    .join(' ');
}
