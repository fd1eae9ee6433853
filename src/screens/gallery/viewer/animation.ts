/** A decelerating curve: quick start, soft landing, as a flicked page or a double-tap zoom. */
export function easeOutCubic(t: number): number {
  const u = 1 - Math.min(1, Math.max(0, t));
  return 1 - u * u * u;
}

function reducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * Runs `onFrame(progress)` once per frame from 0 to 1 over `durationMs`, then `onDone`. Answers a cancel
 * function. Without frames (reduced motion, no animation frames) it jumps to the end at once.
 */
export function animate(
  durationMs: number,
  onFrame: (progress: number) => void,
  onDone?: () => void,
): () => void {
  if (durationMs <= 0 || reducedMotion() || typeof requestAnimationFrame !== 'function') {
    onFrame(1);
    onDone?.();
    return () => {};
  }
  let start: number | null = null;
  let frame = 0;
  let cancelled = false;
  const step = (time: number) => {
    if (cancelled) return;
    start ??= time;
    const t = Math.min(1, (time - start) / durationMs);
    onFrame(easeOutCubic(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else onDone?.();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

export function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}
