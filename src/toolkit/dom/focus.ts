/** What the user last pressed: a key, or a finger, pen or mouse button. */
type InputKind = 'keys' | 'pointer';

// Nothing pressed yet counts as a pointer: a page opened by a tap draws no keyboard ring.
let lastInput: InputKind = 'pointer';
let watched: Document | null = null;

function remember(kind: InputKind) {
  return () => {
    lastInput = kind;
  };
}

/** Follows, from now on, whether the user's last input was a key or a pointer. Once per document. */
export function watchInputKind(doc: Document = document): void {
  if (watched === doc) return;
  watched = doc;
  const options = { capture: true, passive: true } as const;
  doc.addEventListener('keydown', remember('keys'), options);
  for (const type of ['pointerdown', 'mousedown', 'touchstart'] as const) {
    doc.addEventListener(type, remember('pointer'), options);
  }
}

if (typeof document !== 'undefined') watchInputKind(document);

/** True when the last input was a key: focus moved by the app then shows the keyboard's ring. */
export function lastInputWasKeys(): boolean {
  return lastInput === 'keys';
}

/**
 * Moves the focus from the app's own code. The browser would carry the ring over from whatever was
 * focused before, so after a tap a page taking the focus drew the keyboard's ring; it shows only after
 * a key.
 */
export function focusFromScript(element: HTMLElement): void {
  element.focus({ preventScroll: true, focusVisible: lastInputWasKeys() });
}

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
  focusFromScript(element);
}
