import type { ScrollSample } from './endOfList';

type ScrollListener = (sample: ScrollSample) => void;

/**
 * The grid's scroll position. It outlives the grid element (a reload swaps the grid for a progress
 * indicator and back), and a newly attached grid starts where the old one was.
 */
export class GalleryScrollController {
  #element: HTMLElement | null = null;
  #offset = 0;
  #jumping = false;
  readonly #listeners = new Set<ScrollListener>();

  get offset(): number {
    return this.#element ? this.#element.scrollTop : this.#offset;
  }

  attach(element: HTMLElement): () => void {
    this.#element = element;
    const onScroll = () => this.#onScroll(element);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.#element === element) this.#element = null;
    };
  }

  /** Puts a newly laid out grid back where the last one was. */
  restore(): void {
    if (this.#offset > 0) this.jumpTo(this.#offset);
  }

  /** Moves without animation; listeners do not take it for the user's scrolling. */
  jumpTo(offset: number): void {
    this.#offset = offset;
    if (!this.#element || Math.abs(this.#element.scrollTop - offset) < 0.5) return;
    this.#jumping = true;
    this.#element.scrollTop = offset;
  }

  addListener(listener: ScrollListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #onScroll(element: HTMLElement): void {
    const previousOffset = this.#offset;
    this.#offset = element.scrollTop;
    if (this.#jumping) {
      this.#jumping = false;
      return;
    }
    const sample = {
      offset: element.scrollTop,
      previousOffset,
      maxExtent: Math.max(0, element.scrollHeight - element.clientHeight),
    };
    for (const listener of [...this.#listeners]) listener(sample);
  }
}
