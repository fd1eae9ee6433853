import type { ReactNode } from 'react';

/** `page`: a full-screen page; `dialog`: a modal above the page; `overlay`: a drawer or sheet. */
export type RouteKind = 'page' | 'dialog' | 'overlay';

export type WillPopCallback = () => boolean | Promise<boolean>;

export interface RouteOptions {
  name?: string;
  kind?: RouteKind;
  arguments?: unknown;
  build: () => ReactNode;
  /** Ask for a view transition (shared-element animation) when this route is pushed or popped. */
  viewTransition?: boolean;
}

interface RouteInternals {
  state: 'new' | 'active' | 'done';
  willPop: { callback: WillPopCallback }[];
  settle: (result: unknown) => void;
}

const internals = new WeakMap<Route<unknown>, RouteInternals>();
let nextRouteId = 1;

function internalsOf(route: Route<unknown>): RouteInternals {
  const found = internals.get(route);
  if (!found) throw new Error('Not a navigator route');
  return found;
}

/** One entry of a navigator's stack. `popped` resolves with the pop result (undefined when removed). */
export class Route<T = unknown> {
  readonly id: number;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly arguments: unknown;
  readonly build: () => ReactNode;
  readonly viewTransition: boolean;
  readonly popped: Promise<T | undefined>;

  constructor(options: RouteOptions) {
    this.id = nextRouteId++;
    this.name = options.name;
    this.kind = options.kind ?? 'page';
    this.arguments = options.arguments;
    this.build = options.build;
    this.viewTransition = options.viewTransition ?? false;
    let settle!: (result: unknown) => void;
    this.popped = new Promise<T | undefined>((resolve) => {
      settle = (result) => resolve(result as T | undefined);
    });
    internals.set(this, { state: 'new', willPop: [], settle });
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  /** True while the route is on a navigator's stack. */
  get isActive(): boolean {
    return internalsOf(this).state === 'active';
  }

  /**
   * Registers a rule asked before a back navigation pops this route; answering false keeps the
   * route. Returns the function that removes the rule.
   */
  addWillPop(callback: WillPopCallback): () => void {
    const entry = { callback };
    const list = internalsOf(this).willPop;
    list.push(entry);
    return () => {
      const index = list.indexOf(entry);
      if (index >= 0) list.splice(index, 1);
    };
  }

  toString(): string {
    return `Route(${this.name ?? `#${this.id}`}, ${this.kind})`;
  }
}

/** Marks a route as pushed; a route can be pushed only once. */
export function activateRoute(route: Route<unknown>): void {
  const inner = internalsOf(route);
  if (inner.state !== 'new') throw new Error(`${route.toString()} has already been pushed`);
  inner.state = 'active';
}

export function settleRoute(route: Route<unknown>, result: unknown): void {
  const inner = internalsOf(route);
  inner.state = 'done';
  inner.willPop.length = 0;
  inner.settle(result);
}

/** Asks the will-pop rules, the latest first; the first refusal answers false. */
export async function askWillPop(route: Route<unknown>): Promise<boolean> {
  const rules = [...internalsOf(route).willPop].reverse();
  for (const rule of rules) {
    if (!(await rule.callback())) return false;
  }
  return true;
}
