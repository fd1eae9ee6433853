/**
 * The keyboard-focus handle of one text field. A focus request made before the field can take focus
 * (it is still being revealed, or not yet drawn) waits, and the field takes it up once it can.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #pending = false;

  /** The field binds its element here while it is drawn; null when it goes. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    if (element !== null) this.takePendingFocus();
  }

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  /** Moves the keyboard focus to the field (the on-screen keyboard opens). */
  requestFocus(): void {
    this.#pending = true;
    this.takePendingFocus();
  }

  /** Called by the field after each of its renders: focus that was asked for and not yet taken is taken now. */
  takePendingFocus(): void {
    const element = this.#element;
    if (!this.#pending || element === null) return;
    element.focus({ preventScroll: true });
    if (this.hasFocus) this.#pending = false;
  }

  /** Drops the field's focus to the enclosing scope (the keyboard closes). */
  unfocus(): void {
    this.#pending = false;
    if (this.hasFocus) this.#element?.blur();
  }
}
