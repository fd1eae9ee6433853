import { valueEquals } from '../records/valueRecord';
import { reportUncaught } from '../reportUncaught';

// Method syntax keeps the holder covariant in S, so a Cubit<number> passes as a Cubit<unknown>.
type Listener<S> = { call(state: S): void }['call'];

/**
 * A state holder: emits immutable states to its listeners. The first emit always passes; later
 * states equal to the current one are dropped; once closed it ignores emits.
 */
export class Cubit<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  emit(next: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(next, this.#state)) return;
    this.#emitted = true;
    this.#state = next;
    for (const listener of [...this.#listeners]) {
      // A listener removed by an earlier one in this round is not called.
      if (!this.#listeners.has(listener)) continue;
      try {
        listener(next);
      } catch (error) {
        reportUncaught(error);
      }
    }
  }

  /** Listens to each state emitted from now on (not the current one). Returns the unsubscribe. */
  subscribe(listener: (state: S) => void): () => void {
    if (this.#closed) return () => {};
    const entry = (state: S) => listener(state);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Stops the state stream. Subclasses with close steps run them, then `await super.close()`. */
  close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    return Promise.resolve();
  }
}
