/**
 * A listener's or observer's failure must not stop the others or its caller; hand it to the global error
 * handlers the way an uncaught error would reach them.
 */
export function reportUncaught(error: unknown): void {
  const report = (globalThis as { reportError?: (e: unknown) => void }).reportError;
  if (typeof report === 'function') {
    report(error);
    return;
  }
  queueMicrotask(() => {
    throw error;
  });
}
