type Listener = () => void;

/**
 * The viewer's pager position. `page` is a real number while a swipe or an animation runs (2.5 is halfway
 * between the third and the fourth photo); it is null until a pager shows the pages.
 */
export class PagerController {
  #position: number;
  #attached = false;
  readonly #listeners = new Set<Listener>();

  constructor(readonly initialPage: number) {
    this.#position = initialPage;
  }

  get page(): number | null {
    return this.#attached ? this.#position : null;
  }

  /** Where the pager stands or will settle (the nearest whole page). */
  get position(): number {
    return this.#position;
  }

  /** Told by the pager as it moves. */
  updatePosition(position: number): void {
    if (position === this.#position) return;
    this.#position = position;
    for (const listener of [...this.#listeners]) listener();
  }

  attach(): () => void {
    this.#attached = true;
    return () => {
      this.#attached = false;
    };
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
