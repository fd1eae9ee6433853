/** The shared tag of a photo's tile and its viewer page: the index as decimal text. */
export function heroTag(index: number): string {
  return String(index);
}

/** The view-transition name for a tag (a CSS name cannot start with a digit). */
export function heroTransitionName(tag: string): string {
  return `photo-${tag}`;
}
