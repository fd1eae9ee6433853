/*
 * Checks that screen themes are prepared one per idle moment and that the work can be stopped
 * midway, using a hand-run queue in place of real idle time.
 */
import { expect, test } from 'vitest';
import { appThemeData, galleryTheme } from '../../app/theme';
import { runIdleSteps } from '../../toolkit/dom/idle';
import { appearanceFor, muiThemeFor, screenThemeSteps } from './appearance';
import { EN_US } from './locales';

/** An idle queue run by hand: each step is one idle moment. */
function manualIdle() {
  const queue: (() => void)[] = [];
  const idle = (run: () => void) => {
    queue.push(run);
    // Cancelling a step that has already run finds nothing in the queue and does nothing.
    return () => {
      const at = queue.indexOf(run);
      if (at >= 0) queue.splice(at, 1);
    };
  };
  // The step leaves the queue before it runs, so it can queue its successor; an empty queue is a
  // no-op.
  const step = () => queue.shift()?.();
  return { idle, step, pending: () => queue.length };
}

test('each distinct theme is built in an idle moment of its own', () => {
  const appearance = appearanceFor(EN_US, 'light');
  // Two separate calls count as two themes, while the repeated a counts once.
  const [a, b] = [galleryTheme(), galleryTheme()];
  const { idle, step, pending } = manualIdle();
  runIdleSteps(screenThemeSteps([a, appThemeData(), a, b], appearance), idle);
  let moments = 0;
  while (pending() > 0) {
    step();
    moments += 1;
  }
  // Three themes, and one last moment that finds nothing left.
  expect(moments).toBe(4);
  // The same object comes back both times, so the theme is kept rather than rebuilt.
  expect(muiThemeFor(b, appearance)).toBe(muiThemeFor(b, appearance));
});

test('stopping leaves the rest unbuilt', () => {
  const { idle, step, pending } = manualIdle();
  const stop = runIdleSteps(
    screenThemeSteps([galleryTheme(), galleryTheme()], appearanceFor(EN_US, 'light')),
    idle,
  );
  step();
  stop();
  // The first step had queued the next one, which stopping must withdraw.
  expect(pending()).toBe(0);
});
