/*
 * Checks that the clock and random source can be replaced and restored, and that the default clock
 * obeys fake timers.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { clock, random, resetTimeSourcesForTests, setClockForTests, setRandomForTests } from './time';

// The sources are module variables, so a fake left behind would leak into the next test.
afterEach(() => resetTimeSourcesForTests());

test('fake sources replace the clock and the random source until reset', () => {
  setClockForTests(() => 1234);
  setRandomForTests(() => 0.25);
  expect(clock.now()).toBe(1234);
  expect(random()).toBe(0.25);

  resetTimeSourcesForTests();
  const before = Date.now();
  const now = clock.now();
  expect(now).toBeGreaterThanOrEqual(before);
  expect(now).toBeLessThanOrEqual(Date.now());
  const r = random();
  expect(r).toBeGreaterThanOrEqual(0);
  expect(r).toBeLessThan(1);
});

test('the clock follows fake timers by default', () => {
  vi.useFakeTimers({ now: 5_000 });
  try {
    // The default source calls Date.now on each read, so it follows timers faked after loading.
    expect(clock.now()).toBe(5_000);
    vi.advanceTimersByTime(250);
    expect(clock.now()).toBe(5_250);
  } finally {
    vi.useRealTimers();
  }
});
