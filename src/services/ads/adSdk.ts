import { ports } from '../../platform';
import type { AdapterStatus } from '../../platform';
import { logInfo } from '../../shell/log';

/** How long the start waits for the ads SDK before going on without it. */
export const AD_SDK_INIT_TIMEOUT_MS = 3000;

const TIMED_OUT = Symbol('timed out');

/** Prints one mediation adapter, under its own heading. */
export function logMediationAdapters(name: string, status: AdapterStatus): void {
  logInfo(':::Admob adapters:::');
  logInfo(`${name}::${status.description}`);
}

/**
 * Starts the ads SDK and waits for it at most 3 s. A slow SDK is left running (ads load once it is
 * ready). Always answers true.
 */
export async function initializeAdSdk(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), AD_SDK_INIT_TIMEOUT_MS);
  });
  try {
    const started = Promise.resolve().then(() => ports().ads.initialize());
    // A late failure after the timeout must not surface as an unhandled rejection.
    started.catch(() => undefined);
    const answer = await Promise.race([started, timeout]);
    if (answer === TIMED_OUT) throw new Error('timed out');
    for (const [name, status] of answer) logMediationAdapters(name, status);
  } catch {
    logInfo(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
