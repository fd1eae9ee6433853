/**
 * Loads something (a plugin module, an SDK) on first use and hands the same promise to every caller.
 * A failed load is forgotten so that a later call can try again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/**
 * Loads a Capacitor plugin on first use. A plugin is a proxy that answers every property, `then`
 * included, so it must never be the value a promise resolves with (the promise would wait forever
 * on the plugin's "then" method): it is handed over in a box.
 */
export function loadPlugin<M, P>(
  importModule: () => Promise<M>,
  pick: (module: M) => P,
): () => Promise<{ readonly plugin: P }> {
  return loadOnce(async () => {
    const module = await importModule();
    return { plugin: pick(module) };
  });
}
