/** Runs `run` at the browser's next idle moment (a short while from now where it cannot tell); gives a cancel. */
export function whenIdle(run: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 50);
  return () => clearTimeout(handle);
}

/** Runs `run` once the browser has painted its next frame; gives a cancel. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  // A task queued from the frame's own callback runs once that frame is out.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Schedules `run` at an idle moment and gives its cancel. */
export type IdleStep = (run: () => void) => () => void;

/** Runs `steps` in order, one per idle moment. Gives the function that stops what is left. */
export function runIdleSteps(
  steps: readonly (() => void)[],
  idle: IdleStep = (run) => whenIdle(run),
): () => void {
  const left = [...steps];
  let cancel = () => {};
  const next = () => {
    const step = left.shift();
    if (step === undefined) return;
    step();
    cancel = idle(next);
  };
  cancel = idle(next);
  return () => cancel();
}
