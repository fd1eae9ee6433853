/*
 * Gives browsers the same iframe settings as the native shells.
 */
import { iframeWebView } from './iframe';
import type { WebViewPort } from './types';

export const webWebView = iframeWebView satisfies WebViewPort;
