/**
 * How the app embeds a web page (the promotional link dialog's web view panel). On every platform the
 * page is an iframe in the app's own document: the native shells run the app in a web view already.
 */
export interface WebViewPort {
  readonly kind: 'iframe';
  /**
   * How the page calls the app's JavaScript handlers: `window.parent.postMessage(message, '*')` with a
   * `WebViewBridgeMessage`. The panel accepts a message only from its own iframe's window and origin.
   */
  readonly bridge: 'postMessage';
  /**
   * Whether the iframe reports failed loads. A cross-origin iframe never tells an HTTP error or a
   * refused connection apart from a page, so the panel shows its local error page only when the
   * frame reports an error event or does not load before its time-out.
   */
  readonly reportsLoadErrors: false;
  /** How long the panel waits for the page's load event before showing its local error page. */
  readonly loadTimeoutMs: number;
}

/** What a page posts to call a handler: `{ handler: "closeWebView", args: [...] }`. */
export interface WebViewBridgeMessage {
  readonly handler: string;
  readonly args: readonly unknown[];
}
