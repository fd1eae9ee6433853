import { tickerIsolateMain } from './tickerMain';

/** A running background ticker, seen from the main thread. */
export interface TickerIsolate {
  /** Calls `onTick` for each message of the ticker; answers the unsubscribe. */
  listen(onTick: () => void): () => void;
  terminate(): void;
}

/** Starts a ticker that posts a message every `tickRate` ms. */
export type SpawnTickerIsolate = (tickRate: number) => TickerIsolate;

/** A Web Worker posting through a message channel, so the timer never waits on the UI thread. */
export const spawnWorkerTicker: SpawnTickerIsolate = (tickRate) => {
  const worker = new Worker(new URL('./tickerWorker.ts', import.meta.url), { type: 'module' });
  const channel = new MessageChannel();
  worker.postMessage({ tickRate, sendToMainThreadPort: channel.port2 }, [channel.port2]);
  return {
    listen(onTick) {
      const handler = () => onTick();
      channel.port1.addEventListener('message', handler);
      channel.port1.start();
      return () => channel.port1.removeEventListener('message', handler);
    },
    terminate() {
      worker.terminate();
      channel.port1.close();
    },
  };
};

/** The same ticker on the main thread, for places without workers (jsdom, very old web views). */
export const spawnInThreadTicker: SpawnTickerIsolate = (tickRate) => {
  const listeners = new Set<() => void>();
  const stop = tickerIsolateMain({
    tickRate,
    sendToMainThreadPort: { postMessage: () => [...listeners].forEach((listener) => listener()) },
  });
  return {
    listen(onTick) {
      listeners.add(onTick);
      return () => listeners.delete(onTick);
    },
    terminate() {
      stop();
      listeners.clear();
    },
  };
};

export const spawnTickerIsolate: SpawnTickerIsolate = (tickRate) =>
  typeof Worker === 'function' && typeof MessageChannel === 'function'
    ? spawnWorkerTicker(tickRate)
    : spawnInThreadTicker(tickRate);

/** Runs `callback` on every tick of a background ticker until stopped. */
export class IsolateTicker {
  private isolate: TickerIsolate | null = null;
  private subscription: (() => void) | null = null;

  constructor(
    readonly periodMs: number,
    private readonly callback: () => void | Promise<void>,
    private readonly spawn: SpawnTickerIsolate = spawnTickerIsolate,
  ) {}

  get isRunning(): boolean {
    return this.isolate !== null;
  }

  start(): void {
    if (this.isolate !== null) {
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    }
    const isolate = this.spawn(this.periodMs);
    this.isolate = isolate;
    // A failing tick is not caught here: it reaches the app's error handler like any other.
    this.subscription = isolate.listen(() => void this.callback());
  }

  stop(): void {
    this.subscription?.();
    this.subscription = null;
    this.isolate?.terminate();
    this.isolate = null;
  }
}
