// The app's one logging channel. A line's level says where it goes:
// - "debug": a screen's detail for a developer at a desk; the console, until start-up silences it for the run;
// - "info": what a service is doing (a ping's address, the consent answer, the ad adapters); the console;
// - "notice": what a developer reading a device's log needs (failures, ads loaded); the developer log,
//   timed and numbered.
// Whatever the level, the masks hide what must never be printed. Under test nothing reaches the console:
// a test that reads the lines listens for them.
import { ports } from '../../platform';
import { clock } from '../../toolkit/time';
import { ArgumentError } from '../utils/errors';

export type LogLevel = 'debug' | 'info' | 'notice';

let nextSequence = 0;
let debugSilenced = false;
const masks = new Set<(text: string) => string>();
const listeners = new Set<{ level: LogLevel; hear: (text: string) => void }>();

function write(level: LogLevel, text: string): void {
  if (level === 'debug' && debugSilenced) return;
  let shown = text;
  for (const mask of masks) shown = mask(shown);
  for (const listener of listeners) if (listener.level === level) listener.hear(shown);
  if (level === 'notice') {
    const sequence = nextSequence;
    nextSequence += 1;
    ports().developerLog.write({ timeMs: clock.now(), sequence, level: 0, name: '', message: shown });
  } else if (import.meta.env.MODE !== 'test') {
    console.log(shown);
  }
}

export function logDebug(text: string): void {
  write('debug', text);
}

export function logInfo(text: string): void {
  write('info', text);
}

/** Writes one line to the developer log (not the console; silencing the debug lines does not touch it). */
export function logMessage(text: string): void {
  if (typeof text !== 'string') {
    throw new ArgumentError('Must be a String');
  }
  write('notice', text);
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

export function resetLogSequenceForTests(): void {
  nextSequence = 0;
}

/** Debug lines on again and no listeners; the masks stay, as they are part of what the services add. */
export function resetLogForTests(): void {
  debugSilenced = false;
  listeners.clear();
}
