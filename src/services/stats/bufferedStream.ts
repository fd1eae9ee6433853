/** A subscription to a `BufferedStream`; `cancel` stops delivery. */
export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream with one listener at a time. Values added while nobody listens are kept and handed to
 * the next listener in order; delivery is asynchronous (a microtask after `add` or `listen`).
 * A second listener while one is active is refused; after a cancel a new listener may take over,
 * so a screen that re-mounts can listen again.
 */
export class BufferedStream<T> {
  private readonly pending: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private closed = false;
  private flushScheduled = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listener !== null;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    this.pending.push(value);
    this.scheduleFlush();
  }

  listen(onValue: (value: T) => void): StreamSubscription {
    if (this.listener !== null) throw new Error('Stream has already been listened to.');
    this.listener = onValue;
    this.scheduleFlush();
    return {
      cancel: () => {
        if (this.listener === onValue) this.listener = null;
      },
    };
  }

  /** No more values; what is buffered is still delivered to a listener. */
  close(): void {
    this.closed = true;
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      this.flushScheduled = false;
      while (this.listener !== null && this.pending.length > 0) {
        const value = this.pending.shift() as T;
        this.listener(value);
      }
    });
  }
}
