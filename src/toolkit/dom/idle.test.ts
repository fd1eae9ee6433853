// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { afterNextPaint } from './idle';

/**
 * Fakes both the frame and timeout calls, so a test can step to the frame and stop before the
 * zero-delay timeout that the frame's callback queues.
 */
function fakeFrames() {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
}

afterEach(() => {
  vi.useRealTimers();
});

describe('afterNextPaint', () => {
  test('runs in a task after the next frame, not in the frame itself', () => {
    fakeFrames();
    const seen: string[] = [];
    afterNextPaint(() => seen.push('after'));
    requestAnimationFrame(() => seen.push('frame'));
    expect(seen).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(seen).toEqual(['frame']);
    vi.runOnlyPendingTimers();
    expect(seen).toEqual(['frame', 'after']);
  });

  test.each([
    ['before the frame', () => {}],
    ['between the frame and the task', () => vi.advanceTimersToNextFrame()],
  ])('a cancel %s stops it', (_, before) => {
    fakeFrames();
    const run = vi.fn();
    const cancel = afterNextPaint(run);
    // In the second case this plays the frame, so the timeout is already queued and cancelling the
    // frame would no longer help; the cancel has to clear the timeout as well.
    before();
    cancel();
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
