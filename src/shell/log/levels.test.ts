/*
 * Checks where each log level ends up and what silencing and masking do to it. Lines are watched
 * at three points: a spy on `console.log`, the fake developer log installed as a port, and
 * listeners that receive the text after masking. The silenced flag and the listeners are module
 * state, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { fakeDeveloperLog, type FakeDeveloperLog } from '../../platform/fakes';
import {
  addLogMask,
  listenToLogForTests,
  logDebug,
  logInfo,
  resetLogForTests,
  silenceDebugLog,
  type LogLevel,
} from './channel';
import { logMessage } from './log';

let log: FakeDeveloperLog;

beforeEach(() => {
  // A new fake for each test, so the line counts and `lines[0]` below refer to that test's notices
  // alone.
  log = fakeDeveloperLog();
  installPortsForTests({ developerLog: log });
});

afterEach(() => {
  resetLogForTests();
  resetPortsForTests();
  vi.unstubAllEnvs();
});

/** Every line of every level, as "level: text". */
function listenToAll(): string[] {
  const heard: string[] = [];
  // `satisfies` checks that each entry is a real level, but would not report a level left out of
  // the list.
  for (const level of ['debug', 'info', 'notice'] as const satisfies LogLevel[]) {
    listenToLogForTests(level, (text) => heard.push(`${level}: ${text}`));
  }
  return heard;
}

describe('the levels', () => {
  test('debug and info lines go to the console as they are, a notice to the developer log', () => {
    // The channel keeps off the console while MODE is "test", so seeing printed lines needs
    // another mode; `afterEach` puts it back.
    vi.stubEnv('MODE', 'production');
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logDebug('Error, unknown GalleryCubit state.');
    logInfo('GDPR dialog value is false');
    logMessage('onPaginationTriggered');
    expect(printed.mock.calls).toEqual([
      ['Error, unknown GalleryCubit state.'],
      ['GDPR dialog value is false'],
    ]);
    expect(log.lines.map((line) => line.message)).toEqual(['onPaginationTriggered']);
  });

  test('under test nothing reaches the console; a listener hears its own level only', () => {
    const printed = vi.spyOn(console, 'log');
    const debug: string[] = [];
    listenToLogForTests('debug', (text) => debug.push(text));
    logDebug('a');
    logInfo('b');
    logMessage('c');
    expect(printed).not.toHaveBeenCalled();
    expect(debug).toEqual(['a']);
    expect(log.lines).toHaveLength(1);
  });

  test('once start-up silences the debug lines, only they are gone', () => {
    vi.stubEnv('MODE', 'production');
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const heard = listenToAll();
    silenceDebugLog();
    logDebug('quiet');
    logInfo('Ping url -> https://stats.example.test/v3/ping/');
    logMessage('Rate prompt failed');
    expect(heard).toEqual([
      'info: Ping url -> https://stats.example.test/v3/ping/',
      'notice: Rate prompt failed',
    ]);
    // Exactly one call, since the debug line is dropped and the notice goes to the developer log
    // instead.
    expect(printed).toHaveBeenCalledExactlyOnceWith('Ping url -> https://stats.example.test/v3/ping/');
  });
});

test('a mask hides its text in every level, on the console and in the developer log alike', () => {
  vi.stubEnv('MODE', 'production');
  const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const hideKey = (text: string) => text.replaceAll('KEY123', '***');
  addLogMask(hideKey);
  // The masks are a Set, so adding the same function reference again leaves one entry. The log
  // reset does not remove it, so tests placed after this one would run with the mask on.
  addLogMask(hideKey);
  const heard = listenToAll();
  logDebug('debug KEY123');
  logInfo('Ping url -> https://stats.example.test/v3/ping/?a=KEY123');
  logMessage('failed with KEY123');
  expect(heard).toEqual([
    'debug: debug ***',
    'info: Ping url -> https://stats.example.test/v3/ping/?a=***',
    'notice: failed with ***',
  ]);
  // Covers the debug and info lines, each call being an array of arguments; the notice is checked
  // in the developer log.
  expect(printed.mock.calls.flat().join('\n')).not.toContain('KEY123');
  expect(log.lines[0]?.message).toBe('failed with ***');
});
