/*
 * Checks the order of the two closing steps and what happens when the first one fails.
 */
import { describe, expect, test } from 'vitest';
import { closeWith } from './holders';

describe('closeWith', () => {
  test('runs the clean-up step to its end before the ordinary close', async () => {
    const calls: string[] = [];
    await closeWith(
      async () => {
        // Delays the step by one turn; without an await in closeWith, "close" would be recorded
        // first.
        await Promise.resolve();
        calls.push('step');
      },
      () => {
        calls.push('close');
        return Promise.resolve();
      },
    );
    expect(calls).toEqual(['step', 'close']);
  });

  test('closes the holder even when the step fails, then passes the failure on', async () => {
    let closed = false;
    const failure = new Error('subscription already gone');
    await expect(
      closeWith(
        () => {
          // Throws directly instead of returning a rejected promise, so the call itself must be
          // covered too.
          throw failure;
        },
        () => {
          closed = true;
          return Promise.resolve();
        },
      ),
    ).rejects.toBe(failure);
    expect(closed).toBe(true);
  });
});
