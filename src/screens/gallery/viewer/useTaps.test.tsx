/*
 * Drives the tap hook on a fake clock, so the wait that separates single from double taps passes
 * without real delay. Each test renders its own hook with two spies, feeds it taps and moves the
 * clock around the limit.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { doubleTapMs, useTaps } from './useTaps';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function taps() {
  const single = vi.fn();
  const double = vi.fn();
  const { result, unmount } = renderHook(() => useTaps(single, double));
  // The tap function can be read once because the hook keeps the same callback across renders.
  return { tap: result.current, single, double, unmount };
}

test('a lone tap is a single tap, told only once the double-tap time has passed', () => {
  const { tap, single, double } = taps();
  tap(10, 20);
  vi.advanceTimersByTime(doubleTapMs - 1);
  expect(single).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(single).toHaveBeenCalledTimes(1);
  expect(double).not.toHaveBeenCalled();
});

test('a second tap in time is one double tap at its own place, and no single tap', () => {
  const { tap, single, double } = taps();
  tap(10, 20);
  // The second tap comes at 230 ms of the 280 allowed, so the first is still pending.
  vi.advanceTimersByTime(doubleTapMs - 50);
  tap(12, 22);
  // Runs well past the limit, so a single-tap timer left over from either tap would show.
  vi.advanceTimersByTime(doubleTapMs * 2);
  expect(double).toHaveBeenCalledWith(12, 22);
  expect(single).not.toHaveBeenCalled();
});

test('two slow taps are two single taps', () => {
  const { tap, single, double } = taps();
  tap(0, 0);
  vi.advanceTimersByTime(doubleTapMs + 10);
  tap(0, 0);
  vi.advanceTimersByTime(doubleTapMs + 10);
  expect(single).toHaveBeenCalledTimes(2);
  expect(double).not.toHaveBeenCalled();
});

test('a tap pending when the viewer goes is dropped', () => {
  const { tap, single, unmount } = taps();
  tap(0, 0);
  unmount();
  vi.advanceTimersByTime(doubleTapMs * 2);
  expect(single).not.toHaveBeenCalled();
});
