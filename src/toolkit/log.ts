let sink: (message: string) => void = (message) => console.log(message);

/** Toolkit-level debug output; start-up replaces it with a no-op for the whole run. */
export function debugPrint(message: string): void {
  sink(message);
}

export function setDebugPrint(fn: (message: string) => void): void {
  sink = fn;
}

export function resetDebugPrintForTests(): void {
  sink = (message) => console.log(message);
}
