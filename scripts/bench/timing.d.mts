/**
 * Types for frame arithmetic done in plain JavaScript, with null standing for a median, frame rate
 * or drawing time that the frames cannot give.
 */
export const frameMs: number;
export function median(values: readonly (number | null | undefined)[]): number | null;
export function framesWhileMoving(
  times: readonly number[],
  positions: readonly unknown[],
): { movingMs: number; fps: number | null; longestFrameGapMs: number };
export function drawnAfterInput(frames: {
  times: readonly number[];
  drawn: readonly boolean[];
  until: readonly boolean[];
  input: number;
}): { drawnMs: number; paintedMs: number; framesLate: number } | null;
