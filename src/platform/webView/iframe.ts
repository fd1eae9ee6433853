/*
 * Holds the iframe settings shared by native and web ports.
 */
import type { WebViewPort } from './types';

export const iframeWebView = {
  kind: 'iframe',
  bridge: 'postMessage',
  reportsLoadErrors: false,
  loadTimeoutMs: 15_000,
} as const satisfies WebViewPort;
