// Kept free of app imports: this module is the whole of the ticker's worker bundle.

/** Where the ticker posts its ticks (a MessagePort in the worker). */
export interface TickSendPort {
  postMessage(message: null): void;
}

export interface TickerStartMessage {
  readonly tickRate: number;
  readonly sendToMainThreadPort: TickSendPort;
}

/** The background side of the ticker: an empty message every `tickRate` ms. Answers the stop. */
export function tickerIsolateMain(message: TickerStartMessage): () => void {
  const { tickRate, sendToMainThreadPort } = message;
  if (!Number.isInteger(tickRate) || tickRate <= 0)
    throw new RangeError(`Bad tick rate: ${String(tickRate)}`);
  const timer = setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
  return () => clearInterval(timer);
}
