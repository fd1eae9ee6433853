import { flushSync } from 'react-dom';
import type { Navigator } from './navigator';
import type { Route } from './route';

interface ViewTransitionDocument {
  startViewTransition?: (update: () => void) => { finished?: Promise<unknown> } | undefined;
}

// The end of the latest view transition between routes (settled at once when none ran).
let transitionsDone: Promise<void> = Promise.resolve();

/** Settles once the view transition of the latest change of routes has finished (or was skipped). */
export function routeTransitionsDone(): Promise<void> {
  return transitionsDone;
}

function wantsViewTransition(before: readonly Route[], after: readonly Route[]): boolean {
  const kept = new Set(before);
  const now = new Set(after);
  return (
    after.some((r) => r.viewTransition && !kept.has(r)) || before.some((r) => r.viewTransition && !now.has(r))
  );
}

/**
 * The stack as the view shows it. Usually the navigator's own; when a pushed or popped route asks
 * for a view transition, the new stack is shown inside `startViewTransition` so the browser can
 * capture the old frame first.
 */
export class RenderedStack {
  #shown: readonly Route[];
  #unsubscribe: (() => void) | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly navigator: Navigator,
    private readonly doc: Document = document,
  ) {
    this.#shown = navigator.stack;
  }

  readonly getSnapshot = (): readonly Route[] => {
    if (!this.#unsubscribe) this.#shown = this.navigator.stack;
    return this.#shown;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    if (!this.#unsubscribe) {
      this.#shown = this.navigator.stack;
      this.#unsubscribe = this.navigator.subscribe(this.#onChange);
    }
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0 && this.#unsubscribe) {
        this.#unsubscribe();
        this.#unsubscribe = undefined;
      }
    };
  };

  readonly #onChange = (): void => {
    const next = this.navigator.stack;
    if (next === this.#shown) return;
    const start = (this.doc as ViewTransitionDocument).startViewTransition;
    if (typeof start === 'function' && wantsViewTransition(this.#shown, next)) {
      const transition = start.call(this.doc, () => {
        flushSync(() => this.#show(this.navigator.stack));
      });
      if (transition?.finished) {
        transitionsDone = transition.finished.then(
          () => undefined,
          () => undefined,
        );
      }
    } else {
      this.#show(next);
    }
  };

  #show(stack: readonly Route[]): void {
    if (stack === this.#shown) return;
    this.#shown = stack;
    for (const listener of [...this.#listeners]) listener();
  }
}
