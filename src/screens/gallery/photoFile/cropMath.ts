/** The crop frame has the shape of the screen: width over height (a zero height is an infinite ratio). */
export function screenAspectRatio(width: number, height: number): number {
  if (height !== 0) return width / height;
  if (width > 0) return Number.POSITIVE_INFINITY;
  if (width < 0) return Number.NEGATIVE_INFINITY;
  return 0;
}

/** A ratio the crop editor can hold the frame to; anything else leaves the frame free. */
export function usableAspectRatio(ratio: number): number | undefined {
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A 2-D affine transform as the six numbers a, b, c, d, e, f of `matrix(...)`. */
export type Matrix = readonly [number, number, number, number, number, number];

/**
 * The pixel size in the original photo of what the frame selects. The editor draws the photo scaled by
 * `matrix`, so one on-screen pixel of the frame spans 1 / scale pixels of the photo; a wallpaper written at
 * the on-screen size would be blurred on any phone.
 */
export function naturalCropSize(selection: Rect, matrix: Matrix): { width: number; height: number } {
  const [a, b, c, d] = matrix;
  const scaleX = Math.hypot(a, b);
  const scaleY = Math.hypot(c, d);
  if (scaleX <= 0 || scaleY <= 0) return { width: 0, height: 0 };
  return {
    width: Math.max(1, Math.round(selection.width / scaleX)),
    height: Math.max(1, Math.round(selection.height / scaleY)),
  };
}

/**
 * What to ask the editor for so that its canvas comes out at `size`. The editor keeps the frame's own
 * ratio and drops fractions: given one side it derives the other, so the side whose derived partner lands
 * nearer the wanted one is given.
 */
export function canvasRequest(
  size: { width: number; height: number },
  frameRatio: number,
): { width: number } | { height: number } {
  if (!(frameRatio > 0) || !Number.isFinite(frameRatio)) return { width: size.width };
  const heightFromWidth = Math.trunc(size.width / frameRatio);
  const widthFromHeight = Math.trunc(size.height * frameRatio);
  return Math.abs(widthFromHeight - size.width) <= Math.abs(heightFromWidth - size.height)
    ? { height: size.height }
    : { width: size.width };
}

/** Whether the frame stays on the photo (a little slack for sub-pixel layout). */
export function rectInside(inner: Rect, outer: Rect, slack = 0.5): boolean {
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

/** The largest rect of `ratio` centred in `area`, scaled by `coverage` (0..1). */
export function centredRect(area: Rect, ratio: number | undefined, coverage: number): Rect {
  let width = area.width;
  let height = area.height;
  if (ratio !== undefined) {
    if (width / height > ratio) width = height * ratio;
    else height = width / ratio;
  }
  width *= coverage;
  height *= coverage;
  return {
    x: area.x + (area.width - width) / 2,
    y: area.y + (area.height - height) / 2,
    width,
    height,
  };
}
