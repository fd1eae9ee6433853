/**
 * A listener's failure must not stop the others or the emitter; hand it to the global error
 * handlers the way an uncaught error would reach them.
 */
export function reportListenerError(error: unknown): void {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') {
    report(error);
    return;
  }
  queueMicrotask(() => {
    throw error;
  });
}
