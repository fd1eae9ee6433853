/*
 * Pins the text of a developer-log line and the console method that writes it.
 */
import { consoleDeveloperLog, formatLogLine } from './console';

describe('developer log', () => {
  // In the second row 1,700,000,000,123 ms becomes 22:13:20.123 UTC on 14 November 2023, and the
  // name 'ads' gets its brackets.
  test.each([
    [
      { timeMs: 0, sequence: 0, level: 0, name: '', message: 'onPaginationTriggered' },
      '1970-01-01T00:00:00.000Z #0 onPaginationTriggered',
    ],
    [
      { timeMs: 1_700_000_000_123, sequence: 12, level: 0, name: 'ads', message: 'x' },
      '2023-11-14T22:13:20.123Z #12 [ads] x',
    ],
  ])('formats %j', (line, text) => {
    expect(formatLogLine(line)).toBe(text);
  });

  test('writes at debug level, never as an error', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    consoleDeveloperLog.write({
      timeMs: 0,
      sequence: 3,
      level: 0,
      name: '',
      message: 'Firebase init(analytics) failed',
    });
    expect(debug).toHaveBeenCalledWith('1970-01-01T00:00:00.000Z #3 Firebase init(analytics) failed');
    // This matcher accepts only a mock, so console.error must already be one when the test runs;
    // the spy above covers debug alone.
    expect(console.error).not.toHaveBeenCalled();
  });
});
