/**
 * The gallery's "load the next page" hook: every gallery's photos arrive in one fetch,
 * so there is never a next page to load.
 */
export function completeImmediately(_holder: object): Promise<void> {
  return Promise.resolve();
}

/**
 * A state holder's close: its own clean-up step first, then its ordinary close. The ordinary
 * close runs even when the step fails, so a holder never stays half open; the step's error
 * is then passed on.
 *
 *   override close() { return closeWith(() => this.cancelWatch(), () => super.close()); }
 */
export async function closeWith(
  step: () => void | Promise<void>,
  ordinaryClose: () => Promise<void>,
): Promise<void> {
  try {
    await step();
  } finally {
    await ordinaryClose();
  }
}
