import { Cubit } from './cubit';

/**
 * An event-driven state holder: events are handled one at a time in arrival order, each handler
 * finishing before the next one starts. Events added after close are ignored, and events still
 * waiting when it closes are dropped.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  #queue: Promise<void> = Promise.resolve();

  protected abstract handle(event: E): Promise<void> | void;

  /**
   * Queues an event. Resolves when its handling is done; rejects with the handler's error (the
   * queue goes on with the next event either way).
   */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const run = this.#queue.then(() => (this.isClosed ? undefined : this.handle(event)));
    this.#queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }
}
