// Scales here are relative to the contained fit: 1 shows the whole photo inside the view.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface ZoomBounds {
  /** Smallest and starting scale: the photo contained in the view. */
  readonly initial: number;
  /** The scale at which the photo covers the whole view. */
  readonly covering: number;
  /** Largest scale: twice the covering one. */
  readonly max: number;
}

const unitBounds: ZoomBounds = { initial: 1, covering: 1, max: 2 };

function isUsable(size: Size): boolean {
  return size.width > 0 && size.height > 0 && Number.isFinite(size.width) && Number.isFinite(size.height);
}

/** The size at which the photo is drawn at scale 1 (contained, aspect ratio kept). */
export function containedSize(image: Size, view: Size): Size {
  if (!isUsable(image) || !isUsable(view)) return { width: view.width, height: view.height };
  const fit = Math.min(view.width / image.width, view.height / image.height);
  return { width: image.width * fit, height: image.height * fit };
}

export function zoomBounds(image: Size, view: Size): ZoomBounds {
  if (!isUsable(image) || !isUsable(view)) return unitBounds;
  const contain = Math.min(view.width / image.width, view.height / image.height);
  const cover = Math.max(view.width / image.width, view.height / image.height);
  const covering = cover / contain;
  return { initial: 1, covering, max: 2 * covering };
}

const tolerance = 1e-3;

export function isAtScale(scale: number, target: number): boolean {
  return Math.abs(scale - target) < tolerance;
}

/** Double tap: from the initial scale to the covering one; from any other scale back to the initial one. */
export function doubleTapTarget(scale: number, bounds: ZoomBounds): number {
  return isAtScale(scale, bounds.initial) ? bounds.covering : bounds.initial;
}

export function clampScale(scale: number, bounds: ZoomBounds): number {
  return Math.min(bounds.max, Math.max(bounds.initial, scale));
}

/**
 * While a pinch is running the photo may go a little past its bounds, with growing resistance, so the
 * fingers feel the edge; it settles back inside when the fingers lift.
 */
export function rubberBandScale(scale: number, bounds: ZoomBounds): number {
  if (scale < bounds.initial) return bounds.initial - (bounds.initial - scale) * 0.5;
  if (scale > bounds.max) return bounds.max + (scale - bounds.max) * 0.25;
  return scale;
}

/** How far the photo may move from the centre at a scale: half of what overflows the view, per axis. */
export function panLimits(base: Size, view: Size, scale: number): Offset {
  return {
    x: Math.max(0, (base.width * scale - view.width) / 2),
    y: Math.max(0, (base.height * scale - view.height) / 2),
  };
}

export function clampOffset(offset: Offset, base: Size, view: Size, scale: number): Offset {
  const limits = panLimits(base, view, scale);
  return {
    x: Math.min(limits.x, Math.max(-limits.x, offset.x)),
    y: Math.min(limits.y, Math.max(-limits.y, offset.y)),
  };
}

/**
 * The offset that keeps the point under `focus` (view coordinates relative to the view's centre) in place
 * while the scale goes from `fromScale` to `toScale`.
 */
export function zoomAroundFocus(offset: Offset, fromScale: number, toScale: number, focus: Offset): Offset {
  if (fromScale <= 0) return offset;
  const ratio = toScale / fromScale;
  return {
    x: focus.x - (focus.x - offset.x) * ratio,
    y: focus.y - (focus.y - offset.y) * ratio,
  };
}
