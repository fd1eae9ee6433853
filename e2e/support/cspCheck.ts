import { afterEach, expect } from 'vitest';
import { takeCspViolations } from './browser';

// Every journey runs under the app's content security policy: a violation it did not provoke fails it.
afterEach(() => {
  expect(takeCspViolations()).toEqual([]);
});
