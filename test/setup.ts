import '@testing-library/jest-dom/vitest';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { loadLazyViewsForTests } from '../src/toolkit/react/lazyView';

// Screens whose code the app fetches ahead (the viewer, the search field, dialogs) are fetched before
// a file's tests run, so a test draws them at once; lazyView.test.tsx covers the wait itself.
beforeAll(loadLazyViewsForTests);

// An unexpected console.error is a fault: fail the test that caused it.
let consoleErrors: unknown[][] = [];
beforeEach(() => {
  consoleErrors = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
  });
});
afterEach(() => {
  const errors = consoleErrors;
  consoleErrors = [];
  if (errors.length > 0) {
    throw new Error(`console.error was called:\n${errors.map((a) => a.map(String).join(' ')).join('\n')}`);
  }
});

/** Lets a test that expects console.error (an error boundary, say) take the calls it caused. */
export function takeConsoleErrors(): unknown[][] {
  const taken = consoleErrors;
  consoleErrors = [];
  return taken;
}
