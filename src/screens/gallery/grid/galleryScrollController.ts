import type { ScrollSample } from './endOfList';

type ScrollListener = (sample: ScrollSample) => void;

/**
 * The grid's scroll position, and the one scroll listener of the grid element. It outlives the element
 * (a reload swaps the grid for a progress indicator and back), and a newly attached grid starts where the
 * old one was.
 */
export class GalleryScrollController {
  #element: HTMLElement | null = null;
  #offset = 0;
  #jumping = false;
  readonly #listeners = new Set<ScrollListener>();
  readonly #positionListeners = new Set<() => void>();

  /** The offset as of the last scroll or jump; reading it lays nothing out. */
  get offset(): number {
    return this.#offset;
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

  /** The user's scrolling, sample by sample (jumps left out). */
  addListener(listener: ScrollListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Every change of `offset`, jumps included. */
  readonly subscribePosition = (listener: () => void): (() => void) => {
    this.#positionListeners.add(listener);
    return () => {
      this.#positionListeners.delete(listener);
    };
  };

  #onScroll(element: HTMLElement): void {
    const previousOffset = this.#offset;
    // Read together, before anything reacts: one layout at most for each scroll, however many listen.
    const offset = element.scrollTop;
    const maxExtent = Math.max(0, element.scrollHeight - element.clientHeight);
    this.#offset = offset;
    for (const listener of [...this.#positionListeners]) listener();
    if (this.#jumping) {
      this.#jumping = false;
      return;
    }
    const sample = { offset, previousOffset, maxExtent };
    for (const listener of [...this.#listeners]) listener(sample);
  }
}
