// Pure arithmetic over what the page recorded frame by frame. Times are the page's own milliseconds.

export const frameMs = 1000 / 60;

/** The middle value (the mean of the two middle ones for an even count); null for none. */
export function median(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Frame rate over the frames in which something moved (`positions` changed from the frame before), so
 * the quiet time around a gesture does not count; and the longest of those frame gaps.
 */
export function framesWhileMoving(times, positions) {
  let frames = 0;
  let movingMs = 0;
  let longestGapMs = 0;
  for (let i = 1; i < times.length; i += 1) {
    if (positions[i] === positions[i - 1]) continue;
    const gap = times[i] - times[i - 1];
    frames += 1;
    movingMs += gap;
    longestGapMs = Math.max(longestGapMs, gap);
  }
  return { movingMs, fps: movingMs > 0 ? (frames * 1000) / movingMs : null, longestFrameGapMs: longestGapMs };
}

/**
 * When something was drawn for good after an input at `input`: `times` are frame start times, `drawn[i]`
 * whether frame i drew it, `until[i]` whether the motion had come to rest by frame i. It counts as drawn
 * from the first frame after which it stays drawn up to the rest; the frame on screen at the input
 * (the last one that started before it) drawing it already means it was there when the input ended.
 * Gives the time from the input to the start of that frame (`drawnMs`), to the frame after it, by which
 * it has been painted (`paintedMs`), and how many frames it came after the input; null if it never was.
 */
export function drawnAfterInput({ times, drawn, until, input }) {
  let before = -1;
  times.forEach((t, i) => {
    if (t <= input) before = i;
  });
  const from = Math.max(before, 0);
  let end = until.findIndex((rested, i) => i >= from && rested);
  if (end < 0) end = times.length - 1;
  let first = null;
  for (let i = end; i >= from && drawn[i]; i -= 1) first = i;
  if (first === null) return null;
  if (first === before) return { drawnMs: 0, paintedMs: 0, framesLate: 0 };
  const next = times[first + 1] ?? times[first] + frameMs;
  return { drawnMs: times[first] - input, paintedMs: next - input, framesLate: first - before };
}
