import { loadOnce } from '../../shared/loadOnce';
import type { AdError } from '../types';

export const admob = loadOnce(() => import('@capacitor-community/admob'));

/** The SDK's error record, or the plugin's rejection turned into one. */
export function toAdError(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code:
        typeof code === 'number' ? code : Number.isInteger(Number(code)) && code !== '' ? Number(code) : -1,
      message: typeof message === 'string' ? message : 'Ads SDK error',
    };
  }
  return { code: -1, message: String(error) };
}

/** Runs the plugin's calls one after another, in the order they were asked for. */
export function serialQueue(): (op: () => Promise<unknown>) => void {
  let tail: Promise<unknown> = Promise.resolve();
  return (op) => {
    tail = tail.then(op).catch((error: unknown) => console.warn('Ads SDK call failed', error));
  };
}
