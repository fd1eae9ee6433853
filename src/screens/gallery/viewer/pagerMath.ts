/** A flick faster than this (px per ms) turns the page even when the finger moved only a little. */
export const flickVelocity = 0.3;
/** A flick must still move at least this far, so a shaky tap never turns the page. */
export const flickMinDistance = 12;

export interface SettleInput {
  /** The page the drag started on. */
  readonly startPage: number;
  /** Horizontal finger travel in px since the drag began; negative = towards the next page. */
  readonly dragX: number;
  /** Horizontal speed at release in px per ms (a magnitude). */
  readonly velocityX: number;
  readonly pageWidth: number;
  readonly pageCount: number;
}

/** The page a horizontal drag settles on once released: one page at most, never past the ends. */
export function settlePage({ startPage, dragX, velocityX, pageWidth, pageCount }: SettleInput): number {
  const last = Math.max(0, pageCount - 1);
  let target = startPage;
  if (pageWidth > 0) {
    const travelled = Math.abs(dragX);
    const flicked = velocityX >= flickVelocity && travelled >= flickMinDistance;
    if (travelled > pageWidth / 2 || flicked) target = startPage + (dragX < 0 ? 1 : -1);
  }
  return Math.min(last, Math.max(0, target));
}

/** Drag past the first or the last page: the strip follows with resistance, as an elastic edge. */
export function edgeResistance(position: number, pageCount: number): number {
  const last = Math.max(0, pageCount - 1);
  if (position < 0) return position / 3;
  if (position > last) return last + (position - last) / 3;
  return position;
}

/** A real page position to a page index: halves round away from zero; no position gives 0. */
export function roundedPage(page: number | null | undefined): number {
  if (page === null || page === undefined || Number.isNaN(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}
