/*
 * Tests the ticker in three layers. IsolateTicker is driven through a fake spawn, so its start,
 * stop and restart rules are checked without a worker or a clock. tickerIsolateMain, the timer
 * loop itself, runs on vitest's fake timers, and the last test joins both by running IsolateTicker
 * over the in-thread spawn. The fake timers are put back after each test, so a test that installs
 * them does not freeze time for the next one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { IsolateTicker, spawnInThreadTicker, type SpawnTickerIsolate } from './isolateTicker';
import { tickerIsolateMain } from './tickerMain';

afterEach(() => {
  vi.useRealTimers();
});

/** A spawn that records what it started and lets the test post ticks. */
function fakeSpawn() {
  // One entry is added per spawn call, so the length tells how often a ticker really started.
  const started: { tickRate: number; listeners: Set<() => void>; terminated: boolean }[] = [];
  const spawn: SpawnTickerIsolate = (tickRate) => {
    const entry = { tickRate, listeners: new Set<() => void>(), terminated: false };
    started.push(entry);
    return {
      listen: (onTick) => {
        entry.listeners.add(onTick);
        return () => entry.listeners.delete(onTick);
      },
      terminate: () => {
        entry.terminated = true;
      },
    };
  };
  // Ticks reach the newest isolate only, so after a restart a call counted here proves that the
  // second isolate is connected. It needs at least one earlier start.
  const tick = () => started.at(-1)!.listeners.forEach((listener) => listener());
  return { spawn, started, tick };
}

describe('IsolateTicker', () => {
  test('a second start of a running ticker fails and leaves the first running', () => {
    const { spawn, started, tick } = fakeSpawn();
    const callback = vi.fn();
    const ticker = new IsolateTicker(300_000, callback, spawn);
    ticker.start();
    expect(() => ticker.start()).toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );
    // The refused start must throw before it spawns, or a second isolate would run with nobody
    // holding it.
    expect(started).toHaveLength(1);
    tick();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('stop ends the subscription and the isolate; a stopped ticker can start again', () => {
    const { spawn, started, tick } = fakeSpawn();
    const callback = vi.fn();
    const ticker = new IsolateTicker(1000, callback, spawn);
    ticker.start();
    ticker.stop();
    expect(ticker.isRunning).toBe(false);
    expect(started[0]).toMatchObject({ tickRate: 1000, terminated: true });
    // The fake terminate leaves the listeners alone, so an empty set proves that stop called the
    // unsubscribe itself.
    expect(started[0]!.listeners.size).toBe(0);
    ticker.start();
    tick();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('stop without start touches no isolate and leaves the ticker ready to start', () => {
    const { spawn, started, tick } = fakeSpawn();
    const callback = vi.fn();
    const ticker = new IsolateTicker(1000, callback, spawn);
    ticker.stop();
    expect(started).toEqual([]);
    expect(ticker.isRunning).toBe(false);
    ticker.start();
    tick();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(started[0]!.terminated).toBe(false);
  });
});

describe('tickerIsolateMain', () => {
  test('posts an empty message every tickRate ms until stopped', () => {
    vi.useFakeTimers();
    const posted: unknown[] = [];
    const stop = tickerIsolateMain({
      tickRate: 300_000,
      sendToMainThreadPort: { postMessage: (m) => posted.push(m) },
    });
    // One millisecond short of the period: the first message comes after a full period, not at the
    // start.
    vi.advanceTimersByTime(299_999);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(posted).toEqual([null]);
    vi.advanceTimersByTime(600_000);
    // Another 600,000 ms hold two periods of 300,000, which makes 1 + 2 = 3 messages.
    expect(posted).toHaveLength(3);
    stop();
    vi.advanceTimersByTime(600_000);
    expect(posted).toHaveLength(3);
  });

  test.each([0, -5, 1.5, Number.NaN])('refuses the tick rate %s', (tickRate) => {
    expect(() => tickerIsolateMain({ tickRate, sendToMainThreadPort: { postMessage: () => {} } })).toThrow(
      RangeError,
    );
  });
});

test('the in-thread ticker stands in where there are no workers', () => {
  vi.useFakeTimers();
  const callback = vi.fn();
  const ticker = new IsolateTicker(5000, callback, spawnInThreadTicker);
  ticker.start();
  // 15,000 ms at a period of 5,000 give three ticks, and the same span after stop must add none.
  vi.advanceTimersByTime(15_000);
  expect(callback).toHaveBeenCalledTimes(3);
  ticker.stop();
  vi.advanceTimersByTime(15_000);
  expect(callback).toHaveBeenCalledTimes(3);
});
