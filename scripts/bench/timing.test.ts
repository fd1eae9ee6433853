/*
 * Checks the frame arithmetic on small hand-made recordings, with no browser. The
 * `drawnAfterInput` cases share one list of frame times and one list of rest flags, so a case
 * varies only what was drawn and when the input came, unless it replaces the rest flags to leave
 * the motion without an end.
 */
import { describe, expect, test } from 'vitest';
import { drawnAfterInput, framesWhileMoving, median } from './timing.mjs';

describe('median', () => {
  // The last row drops null, undefined and NaN before sorting, which leaves 2 and 4 and so their
  // mean, 3.
  test.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
    [[], null],
    [[null, 2, undefined, Number.NaN, 4], 3],
  ])('%j -> %j', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('framesWhileMoving', () => {
  test('counts only the frames in which the position changed, and their longest gap', () => {
    // Still, then moving with one dropped frame (50 ms), then still again.
    const times = [0, 16, 32, 48, 98, 114, 130, 146];
    const positions = [0, 0, 0, 10, 40, 60, 60, 60];
    // Frames 3, 4 and 5 moved, with gaps of 16, 50 and 16 ms: 82 ms in all.
    expect(framesWhileMoving(times, positions)).toEqual({
      movingMs: 82,
      fps: (3 * 1000) / 82,
      longestFrameGapMs: 50,
    });
  });

  test('no movement at all gives no frame rate', () => {
    expect(framesWhileMoving([0, 16, 32], [5, 5, 5]).fps).toBeNull();
  });
});

describe('drawnAfterInput', () => {
  const times = [0, 16, 32, 48, 64, 80];
  // The motion rests at frame 3 (48 ms), so the search runs back from there. An input at 20 has
  // frame 1 on screen; a first drawing in frame 2 gives 32 - 20 = 12 and, one frame on, 48 - 20 =
  // 28.
  const rests = [false, false, false, true, true, true];
  const T = true;
  const F = false;

  test.each([
    // The input lands during frame 1 (16..32).
    [
      'drawn before the input and from then on',
      [F, T, T, T, T, T],
      20,
      { drawnMs: 0, paintedMs: 0, framesLate: 0 },
    ],
    [
      'drawn in the first frame after the input',
      [F, F, T, T, T, T],
      20,
      { drawnMs: 12, paintedMs: 28, framesLate: 1 },
    ],
    ['drawn two frames after', [F, F, F, T, T, T], 20, { drawnMs: 28, paintedMs: 44, framesLate: 2 }],
    // Drawn early but dropped again before the rest: only the last unbroken stretch counts.
    ['drawn, lost, drawn again', [F, T, F, T, T, T], 20, { drawnMs: 28, paintedMs: 44, framesLate: 2 }],
    [
      'input before the first recorded frame',
      [T, T, T, T, T, T],
      -5,
      { drawnMs: 5, paintedMs: 21, framesLate: 1 },
    ],
  ])('%s', (_name, drawn, input, expected) => {
    expect(drawnAfterInput({ times, drawn, until: rests, input })).toEqual(expected);
  });

  test('what is lost after the rest does not count against it', () => {
    const drawn = [F, F, T, T, F, F];
    expect(drawnAfterInput({ times, drawn, until: rests, input: 20 })).toEqual({
      drawnMs: 12,
      paintedMs: 28,
      framesLate: 1,
    });
  });

  test('never drawn by the rest gives null; with no rest the last frame ends the watch', () => {
    // Frame 3, where the rest begins, does not draw it, so the backward walk ends before it has
    // found a frame.
    expect(drawnAfterInput({ times, drawn: [F, F, F, F, T, T], until: rests, input: 20 })).toBeNull();
    const noRest = rests.map(() => false);
    // Without a rest the walk starts at frame 5 and reaches back to frame 4: 64 - 20 = 44, three
    // frames after frame 1.
    expect(drawnAfterInput({ times, drawn: [F, F, F, F, T, T], until: noRest, input: 20 })).toMatchObject({
      drawnMs: 44,
      framesLate: 3,
    });
  });

  test('the last frame drawing it is painted one frame later', () => {
    const result = drawnAfterInput({
      times,
      drawn: [F, F, F, F, F, T],
      until: times.map(() => false),
      input: 20,
    });
    // Frame 5 has no successor, so one nominal frame length is added to its start instead.
    expect(result?.paintedMs).toBeCloseTo(80 + 1000 / 60 - 20);
  });
});
