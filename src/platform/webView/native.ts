import { iframeWebView } from './iframe';
import type { WebViewPort } from './types';

// The shells already run the app in the platform's web view; a page is embedded in it the same way.
export const nativeWebView = iframeWebView satisfies WebViewPort;
