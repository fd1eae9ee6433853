import { parseBridgeMessage } from '../../platform';
import { assetUrl } from '../utils/assets';
import { framePolicy, webPageUrl, type FramePolicy } from './frameSandbox';

/** What the embedded page tells the panel. */
export interface WebViewEvents {
  onProgressChanged(progress: number): void;
  onLoadStop(url: string): void;
  onLoadError(url: string, code: number, message: string): void;
}

export type JavaScriptHandlerCallback = (args: readonly unknown[]) => unknown;

/** The panel's hold on its web view. */
export interface WebViewController {
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
  loadUrl(url: string): void;
  /** Shows a page of the app's own assets ("assets/error_page.html"). */
  loadFile(assetKey: string): void;
  reload(): void;
  dispose(): void;
}

/** Answers once the address answered at all; rejects when it cannot be reached. */
export type ReachabilityProbe = (url: string, signal: AbortSignal) => Promise<void>;

// An iframe tells a refused connection from a page only through a request of our own: an opaque
// answer means the site is there, a network error that it is not.
export const fetchProbe: ReachabilityProbe = async (url, signal) => {
  await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal });
};

export const LOAD_ERROR_UNREACHABLE = -2;
export const LOAD_ERROR_TIMED_OUT = -8;
export const LOAD_ERROR_REFUSED_ADDRESS = -10;

export interface IframeControllerOptions {
  loadTimeoutMs: number;
  probe?: ReachabilityProbe;
  win?: Window;
}

/**
 * A web view made of a sandboxed iframe. Pages call the app's handlers by posting
 * `{ handler, args }` to the parent; only messages from this frame's window and page origin count.
 */
export class IframeWebViewController implements WebViewController {
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  private readonly win: Window;
  private readonly probe: ReachabilityProbe;
  private current: { url: string; policy: FramePolicy; asset: boolean } | null = null;
  /** The web page last asked for; a reload tries it again even when the error page is showing. */
  private requested: string | null = null;
  /** Counts loads; events of an older load are ignored. */
  private generation = 0;
  private awaitingLoad = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private probing: AbortController | undefined;
  private disposed = false;

  constructor(
    private readonly iframe: HTMLIFrameElement,
    private readonly events: WebViewEvents,
    private readonly options: IframeControllerOptions,
  ) {
    this.win = options.win ?? window;
    this.probe = options.probe ?? fetchProbe;
    iframe.addEventListener('load', this.onFrameLoad);
    iframe.addEventListener('error', this.onFrameError);
    this.win.addEventListener('message', this.onMessage);
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  loadUrl(text: string): void {
    this.requested = text;
    const generation = this.begin();
    const url = webPageUrl(text);
    if (url === null) {
      this.events.onLoadError(text, LOAD_ERROR_REFUSED_ADDRESS, 'Only https pages can be shown');
      return;
    }
    const policy = framePolicy(url, this.win.location.origin);
    if (policy.messageOrigin === 'null') {
      this.navigate(generation, url.href, policy, false);
      return;
    }
    const probing = new AbortController();
    this.probing = probing;
    this.probe(url.href, probing.signal).then(
      () => this.navigate(generation, url.href, policy, false),
      (error: unknown) => {
        if (generation !== this.generation) return;
        this.events.onLoadError(
          url.href,
          LOAD_ERROR_UNREACHABLE,
          error instanceof Error ? error.message : String(error),
        );
      },
    );
  }

  loadFile(assetKey: string): void {
    const generation = this.begin();
    const url = new URL(assetUrl(assetKey), this.win.location.href);
    this.navigate(generation, url.href, framePolicy(url, this.win.location.origin), true);
  }

  reload(): void {
    if (this.requested !== null) this.loadUrl(this.requested);
    else if (this.current !== null) this.navigate(this.begin(), this.current.url, this.current.policy, true);
  }

  dispose(): void {
    this.disposed = true;
    this.begin();
    this.iframe.removeEventListener('load', this.onFrameLoad);
    this.iframe.removeEventListener('error', this.onFrameError);
    this.win.removeEventListener('message', this.onMessage);
  }

  /** Starts a new load: everything the previous one still had running is dropped. */
  private begin(): number {
    this.generation += 1;
    this.awaitingLoad = false;
    clearTimeout(this.timer);
    this.probing?.abort();
    this.probing = undefined;
    if (!this.disposed) this.events.onProgressChanged(0);
    return this.generation;
  }

  private navigate(generation: number, url: string, policy: FramePolicy, asset: boolean): void {
    if (generation !== this.generation || this.disposed) return;
    this.current = { url, policy, asset };
    this.iframe.setAttribute('sandbox', policy.sandbox);
    this.awaitingLoad = true;
    this.timer = setTimeout(() => {
      if (generation !== this.generation || !this.awaitingLoad) return;
      this.awaitingLoad = false;
      this.events.onLoadError(url, LOAD_ERROR_TIMED_OUT, 'The page did not load in time');
    }, this.options.loadTimeoutMs);
    this.iframe.src = url;
  }

  private readonly onFrameLoad = () => {
    if (!this.awaitingLoad || this.current === null) return;
    this.awaitingLoad = false;
    clearTimeout(this.timer);
    this.events.onProgressChanged(100);
    this.events.onLoadStop(this.current.url);
  };

  private readonly onFrameError = () => {
    if (!this.awaitingLoad || this.current === null) return;
    this.awaitingLoad = false;
    clearTimeout(this.timer);
    this.events.onLoadError(this.current.url, LOAD_ERROR_UNREACHABLE, 'The page failed to load');
  };

  private readonly onMessage = (event: MessageEvent) => {
    if (this.current === null || event.source === null || event.source !== this.iframe.contentWindow) return;
    if (event.origin !== this.current.policy.messageOrigin) return;
    const call = parseBridgeMessage(event.data);
    if (call === null) return;
    this.handlers.get(call.handler)?.(call.args);
  };
}
