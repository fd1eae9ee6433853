import { ports } from '../../platform';
import { clock } from '../../toolkit/time';
import { ArgumentError } from '../utils/errors';

let nextSequence = 0;

/** Writes one line to the developer log (not the console; the silenced debug print does not touch it). */
export function logMessage(text: string): void {
  if (typeof text !== 'string') {
    throw new ArgumentError('Must be a String');
  }
  const sequence = nextSequence;
  nextSequence += 1;
  ports().developerLog.write({ timeMs: clock.now(), sequence, level: 0, name: '', message: text });
}

export function resetLogSequenceForTests(): void {
  nextSequence = 0;
}
