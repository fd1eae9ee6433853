import { Suspense, use, type ComponentType, type ReactNode } from 'react';

/** A view whose code arrives on first need, in its own chunk, and can be fetched ahead. */
export interface LazyView<P extends object> {
  /** Draws the view; until its code is in, it draws nothing and suspends below its own boundary. */
  readonly View: (props: P) => ReactNode;
  /** Fetches the code now; a failed fetch is forgotten, so the next use tries again. */
  preload(): Promise<void>;
}

const everyPreload = new Set<() => Promise<void>>();

/**
 * Fetches the code of every lazy view made so far, for tests: their screens then draw in the render
 * that mounts them, as they do in the app once the code is in.
 */
export function loadLazyViewsForTests(): Promise<void> {
  return Promise.all([...everyPreload].map((preload) => preload())).then(() => undefined);
}

export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function Loaded(props: P) {
    // Once the code is in, the view is drawn in the same render, with no fallback frame.
    const Component = loaded ?? use(start());
    return <Component {...props} />;
  }
  // The boundary is there whether or not the code is in, so the view keeps its place in the tree.
  const View = (props: P) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  const preload = () => start().then(() => undefined);
  everyPreload.add(preload);
  return { View, preload };
}
