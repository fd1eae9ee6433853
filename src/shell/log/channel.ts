// The app's one logging channel. A line's level says where it goes:
// - "debug": a screen's detail for a developer at a desk; the console, until start-up silences it for the run;
// - "info": what a service is doing (a ping's address, the consent answer, the ad adapters); the console;
// - "notice": what a developer reading a device's log needs (failures, ads loaded); the developer log,
//   timed and numbered (`logMessage`).
// Whatever the level, the masks hide what must never be printed. Under test nothing reaches the console:
// a test that reads the lines listens for them.

export type LogLevel = 'debug' | 'info' | 'notice';

let debugSilenced = false;
const masks = new Set<(text: string) => string>();
const listeners = new Set<{ level: LogLevel; hear: (text: string) => void }>();

/** The line as it may be shown, told to the tests listening; null for a silenced debug line. */
export function shownLine(level: LogLevel, text: string): string | null {
  if (level === 'debug' && debugSilenced) return null;
  let shown = text;
  for (const mask of masks) shown = mask(shown);
  for (const listener of listeners) if (listener.level === level) listener.hear(shown);
  return shown;
}

function printLine(level: LogLevel, text: string): void {
  const shown = shownLine(level, text);
  if (shown !== null && import.meta.env.MODE !== 'test') console.log(shown);
}

export function logDebug(text: string): void {
  printLine('debug', text);
}

export function logInfo(text: string): void {
  printLine('info', text);
}

/** Start-up: no debug line is printed for the rest of the run. */
export function silenceDebugLog(): void {
  debugSilenced = true;
}

/** Hides what must not be printed (keys, signatures) in every line from now on; a mask added twice runs once. */
export function addLogMask(mask: (text: string) => string): void {
  masks.add(mask);
}

/** Hands every line of `level`, masked, to `hear` until the log is reset. */
export function listenToLogForTests(level: LogLevel, hear: (text: string) => void): void {
  listeners.add({ level, hear });
}

/** Debug lines on again and no listeners; the masks stay, as they are part of what the services add. */
export function resetLogForTests(): void {
  debugSilenced = false;
  listeners.clear();
}
