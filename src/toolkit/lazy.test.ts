/*
 * Checks when `lazy` runs its builder: on the first read, again after a failure, and not again
 * once built.
 */
import { expect, test, vi } from 'vitest';
import { lazy } from './lazy';

test('builds once, on first read, and hands every reader the same object', () => {
  const init = vi.fn(() => ({ built: true }));
  const read = lazy(init);
  expect(init).not.toHaveBeenCalled();
  const first = read();
  expect(read()).toBe(first);
  expect(init).toHaveBeenCalledTimes(1);
});

test('a failed build is retried on the next read', () => {
  let attempts = 0;
  const read = lazy(() => {
    attempts++;
    if (attempts === 1) throw new Error('not yet');
    return attempts;
  });
  expect(() => read()).toThrow('not yet');
  // The second attempt returns 2; another build would make the next read 3.
  expect(read()).toBe(2);
  expect(read()).toBe(2);
});

test('reading the value while building it is a cycle', () => {
  // The type is spelled out because TypeScript cannot infer a constant from an initialiser that
  // reads it.
  const read: () => number = lazy(() => read() + 1);
  expect(() => read()).toThrow('Cyclic lazy initialisation');
});

test('a build that yields undefined still counts as built', () => {
  const init = vi.fn(() => undefined);
  const read = lazy(init);
  read();
  read();
  expect(init).toHaveBeenCalledTimes(1);
});
