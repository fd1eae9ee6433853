/** True when no element holds the keyboard focus, as after the focused control was removed. */
export function focusIsLost(doc: Document = document): boolean {
  const active = doc.activeElement;
  return active === null || active === doc.body || !active.isConnected;
}

/**
 * Gives `element` the focus when nothing else holds it: a control that replaces the one that had
 * it (a screen swapped within a page) picks the keyboard user up where they were, and leaves a
 * focus held elsewhere alone.
 */
export function focusIfLost(element: HTMLElement | null): void {
  if (!element || !focusIsLost(element.ownerDocument)) return;
  element.focus({ preventScroll: true });
}
