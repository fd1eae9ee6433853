/** The handle a Capacitor plugin's addListener resolves with. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/**
 * Turns a plugin listener that registers asynchronously into a synchronous unsubscribe function.
 * Unsubscribing before the registration has finished removes the listener as soon as it exists.
 */
export function subscribeAsync(register: () => Promise<ListenerHandle>): () => void {
  let removed = false;
  const handle = register().catch((error: unknown) => {
    console.warn('Could not register a device listener', error);
    return undefined;
  });
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h?.remove());
  };
}

/** A plain in-process set of listeners; each listener's failure is kept from the others. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): () => void {
    // A wrapper per subscription, so the same function subscribed twice is told twice and removed once.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get size(): number {
    return this.listeners.size;
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        // Let the app's global error handling see it without stopping the other listeners.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
