/*
 * Checks what logMessage hands to the developer log port. The setup installs a fresh fake log, a
 * clock that reads `now` and a sequence back at 0, so a test moves time by changing `now` and
 * reads the outcome from `log.lines`. The teardown resets the ports and the time sources.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { fakeDeveloperLog } from '../../platform/fakes';
import type { FakeDeveloperLog } from '../../platform/fakes';
import { resetTimeSourcesForTests, setClockForTests } from '../../toolkit/time';
import { ArgumentError } from '../utils/errors';
import { logMessage, resetLogSequenceForTests } from './log';

let log: FakeDeveloperLog;
let now: number;

beforeEach(() => {
  log = fakeDeveloperLog();
  now = 1_700_000_000_000;
  // The clock closes over the variable, so `now += 250` in a test shows in the next line without
  // setting the clock again.
  setClockForTests(() => now);
  resetLogSequenceForTests();
  installPortsForTests({ developerLog: log });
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
    expect(log.lines).toEqual([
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
      expect(log.lines).toEqual([]);
      // The type check comes before the counter is read, so the two rejected calls use up no
      // number and this line still gets sequence 0.
      logMessage('next');
      expect(log.lines[0]?.sequence).toBe(0);
    },
  );
});
