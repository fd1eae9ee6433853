import { ports } from '../../platform';
import { clock } from '../../toolkit/time';
import { ArgumentError } from '../utils/errors';
import { shownLine } from './channel';

let nextSequence = 0;

/** The notice level: one line to the developer log (not the console; silencing the debug lines does not touch it). */
export function logMessage(text: string): void {
  if (typeof text !== 'string') {
    throw new ArgumentError('Must be a String');
  }
  const message = shownLine('notice', text) ?? text;
  const sequence = nextSequence;
  nextSequence += 1;
  ports().developerLog.write({ timeMs: clock.now(), sequence, level: 0, name: '', message });
}

export function resetLogSequenceForTests(): void {
  nextSequence = 0;
}
