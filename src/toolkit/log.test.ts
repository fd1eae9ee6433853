/*
 * Swaps the sink behind `debugPrint` and checks where messages go; the sink is module state, so
 * each test ends by putting the console back.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { debugPrint, resetDebugPrintForTests, setDebugPrint } from './log';

afterEach(() => resetDebugPrintForTests());

test('debugPrint goes to the console until replaced', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  debugPrint('hello');
  expect(log).toHaveBeenCalledWith('hello');

  log.mockClear();
  const sink = vi.fn();
  setDebugPrint(sink);
  debugPrint('quiet');
  expect(sink).toHaveBeenCalledWith('quiet');
  expect(log).not.toHaveBeenCalled();
});
