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
