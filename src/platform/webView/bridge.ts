import type { WebViewBridgeMessage } from './types';

/** Reads a posted message as a handler call; anything else (other scripts' messages) is null. */
export function parseBridgeMessage(data: unknown): WebViewBridgeMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { handler, args } = data as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string' || handler === '') return null;
  if (args === undefined) return { handler, args: [] };
  if (!Array.isArray(args)) return null;
  return { handler, args: [...(args as unknown[])] };
}
