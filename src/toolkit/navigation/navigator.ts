import type { ReactNode } from 'react';
import { reportUncaught } from '../reportUncaught';
import { handBackToClaim } from './backClaims';
import { activateRoute, askWillPop, Route, settleRoute } from './route';

/** Told of every change of the stack; `previous` is the route below (undefined when none). */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
  didRemove?(route: Route, previous: Route | undefined): void;
}

/** What a back request led to: the top route popped, a will-pop rule kept it, or it is the last route. */
export type PopOutcome = 'popped' | 'refused' | 'last';

export type RouteBuilder = (args: unknown) => ReactNode;

export interface NavigatorOptions {
  routes: ReadonlyMap<string, RouteBuilder>;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Builds the page of a name missing from `routes` (or throws); without it such a name throws. */
  onUnknownRoute?: (name: string) => never | ReactNode;
}

type ObserverEvent = 'didPush' | 'didPop' | 'didRemove';

/** A stack of routes: pages, with dialogs and overlays above them. Never empty. */
export class Navigator {
  readonly #routes: ReadonlyMap<string, RouteBuilder>;
  readonly #onUnknownRoute: ((name: string) => ReactNode) | undefined;
  #observers: readonly NavigatorObserver[];
  #stack: readonly Route[] = [];
  readonly #listeners = new Set<() => void>();

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
    this.#onUnknownRoute = options.onUnknownRoute;
    this.#observers = options.observers ?? [];
    const initial = this.#namedRoute(options.initialRoute, undefined);
    activateRoute(initial);
    this.#stack = [initial];
    this.#tell('didPush', initial, undefined);
  }

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.#observers = observers;
  }

  /** The routes from bottom to top; a new array after every change, the same one until then. */
  get stack(): readonly Route[] {
    return this.#stack;
  }

  get top(): Route {
    return this.#stack[this.#stack.length - 1]!;
  }

  /** Called after every change of the stack. Returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  hasRoute(name: string): boolean {
    return this.#routes.has(name);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.#namedRoute<T>(name, args));
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    this.#pushRoute(route);
    this.#changed();
    return route.popped;
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** Pops the top route with an optional result; does nothing on the last route. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    this.#popTop(result);
    this.#changed();
  }

  /**
   * A back request: asks the top route's will-pop rules (the latest first) and pops when they all
   * allow it and a route lies below. The rules are asked on the last route too, so a rule such as
   * "close the search first" works there as well. While a layer above every route claims the back
   * button (a full-screen ad), the request is that layer's and the routes stay.
   */
  async requestPop(result?: unknown): Promise<PopOutcome> {
    if (handBackToClaim()) return 'refused';
    const route = this.top;
    if (!(await askWillPop(route))) return 'refused';
    // The stack changed while the rules were deciding: this request no longer applies.
    if (this.top !== route) return 'refused';
    if (!this.canPop()) return 'last';
    this.pop(result);
    return 'popped';
  }

  /** As `requestPop`, answering whether the top route was popped. */
  async maybePop(result?: unknown): Promise<boolean> {
    return (await this.requestPop(result)) === 'popped';
  }

  /**
   * Pushes the named route, then removes the routes below it from the top down until one
   * satisfies `predicate` (that one and all below it stay). `() => false` removes all of them.
   */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: Route) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    const route = this.#namedRoute<T>(name, args);
    this.#pushRoute(route);
    for (let index = this.#stack.length - 2; index >= 0; index--) {
      const candidate = this.#stack[index]!;
      if (predicate(candidate)) break;
      this.#removeAt(index);
    }
    this.#changed();
    return route.popped;
  }

  /** Pops routes (without asking will-pop rules) until the top satisfies `predicate` or is the last. */
  popUntil(predicate: (route: Route) => boolean): void {
    let changed = false;
    while (this.canPop() && !predicate(this.top)) {
      this.#popTop(undefined);
      changed = true;
    }
    if (changed) this.#changed();
  }

  /** Takes a route out of the stack wherever it is; its `popped` resolves with undefined. */
  removeRoute(route: Route): void {
    const index = this.#stack.indexOf(route);
    if (index < 0) throw new Error(`${route.toString()} is not on this navigator`);
    if (this.#stack.length === 1) throw new Error('Cannot remove the only route of a navigator');
    this.#removeAt(index);
    this.#changed();
  }

  #namedRoute<T>(name: string, args: unknown): Route<T> {
    const builder = this.#routes.get(name);
    if (builder) return new Route<T>({ name, arguments: args, build: () => builder(args) });
    if (!this.#onUnknownRoute) throw new Error(`Could not find a route named ${name}`);
    const content = this.#onUnknownRoute(name);
    return new Route<T>({ name, arguments: args, build: () => content });
  }

  #pushRoute(route: Route<unknown>): void {
    activateRoute(route);
    const previous = this.top;
    this.#stack = [...this.#stack, route];
    this.#tell('didPush', route, previous);
  }

  #popTop(result: unknown): void {
    const route = this.top;
    this.#stack = this.#stack.slice(0, -1);
    settleRoute(route, result);
    this.#tell('didPop', route, this.top);
  }

  #removeAt(index: number): void {
    const route = this.#stack[index]!;
    this.#stack = this.#stack.filter((_, i) => i !== index);
    settleRoute(route, undefined);
    this.#tell('didRemove', route, index > 0 ? this.#stack[index - 1] : undefined);
  }

  #tell(event: ObserverEvent, route: Route, previous: Route | undefined): void {
    for (const observer of this.#observers) {
      try {
        observer[event]?.(route, previous);
      } catch (error) {
        reportUncaught(error);
      }
    }
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        reportUncaught(error);
      }
    }
  }
}
