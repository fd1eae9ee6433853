/*
 * Checks the lines logMessage writes to the developer log, with a recording port and a clock the
 * test moves by hand. The sequence counter lives in the module, so it is reset before each test;
 * otherwise the expected numbers would depend on the tests that ran earlier.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import type { DeveloperLogLine } from '../../platform';
import { resetTimeSourcesForTests, setClockForTests } from '../../toolkit/time';
import { ArgumentError } from './errors';
import { logMessage, resetLogSequenceForTests } from './logMessage';

let lines: DeveloperLogLine[];
let now: number;

beforeEach(() => {
  lines = [];
  now = 1_700_000_000_000;
  // The clock reads the variable on each call, so "now += 250" in a test shows up in the next
  // line's time.
  setClockForTests(() => now);
  resetLogSequenceForTests();
  installPortsForTests({ developerLog: { write: (line) => lines.push(line) } });
});

afterEach(() => {
  resetPortsForTests();
  resetTimeSourcesForTests();
});

describe('logMessage', () => {
  test('writes one line per call with the clock time, a growing sequence from 0, level 0 and no name', () => {
    logMessage('onPaginationTriggered');
    now += 250;
    logMessage('Firebase init(analytics) failed');
    logMessage('');
    expect(lines).toEqual([
      { timeMs: 1_700_000_000_000, sequence: 0, level: 0, name: '', message: 'onPaginationTriggered' },
      {
        timeMs: 1_700_000_000_250,
        sequence: 1,
        level: 0,
        name: '',
        message: 'Firebase init(analytics) failed',
      },
      { timeMs: 1_700_000_000_250, sequence: 2, level: 0, name: '', message: '' },
    ]);
  });

  test.each([[undefined], [null], [42]])(
    'a missing text (%s) is an argument error and writes nothing',
    (text) => {
      const call = () => logMessage(text as unknown as string);
      expect(call).toThrow(ArgumentError);
      expect(call).toThrow('Must be a String');
      expect(lines).toEqual([]);
      // The two refused calls above used up no number: the first good line still gets sequence 0.
      logMessage('next');
      expect(lines[0]?.sequence).toBe(0);
    },
  );
});
