/*
 * Renders the panel with a real cubit and iframe controller, and replaces only the platform ports
 * and the reachability probe. A test steers a load in two steps: the probe's outcome decides which
 * address lands in the frame's `src`, then a hand-dispatched `load` event completes it. Page
 * messages are likewise built by hand, with a chosen source and origin. Results are read from the
 * frame's attributes, the spinner, the cubit's state and the handler callbacks.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installPortsForTests, resetPortsForTests } from '../../platform';
import { createFakePorts } from '../../platform/fakes';
import type { ReachabilityProbe } from './iframeController';
import { WebViewCubit, WebViewCubitProvider, WebViewLoaded, WebViewLoading } from './webViewCubit';
import { WebViewPanel, type JavaScriptHandler } from './WebViewPanel';

// The panel reads `loadTimeoutMs` from the ports in its mount effect, so they must be installed
// before rendering.
beforeEach(() => {
  installPortsForTests(createFakePorts());
});

afterEach(() => {
  resetPortsForTests();
  vi.useRealTimers();
});

/**
 * The controller writes a fully resolved address into `src`, so the expected value is resolved
 * against the window's location too.
 */
const errorPage = new URL('/error_page.html', window.location.href).href;
const reachable: ReachabilityProbe = () => Promise.resolve();
const unreachable: ReachabilityProbe = () => Promise.reject(new TypeError('Failed to fetch'));

function renderPanel(
  options: { url?: string; probe?: ReachabilityProbe; handlers?: JavaScriptHandler[] } = {},
) {
  // The cubit is made here rather than by the provider, so tests can read its state and call
  // `refresh` directly.
  const cubit = new WebViewCubit();
  const view = render(
    <WebViewCubitProvider value={cubit}>
      <div style={{ height: 400 }}>
        <WebViewPanel
          url={options.url ?? 'https://promo.example/page'}
          javaScriptHandlers={options.handlers ?? []}
          pullToRefresh
          probe={options.probe ?? reachable}
        />
      </div>
    </WebViewCubitProvider>,
  );
  const frame = view.container.querySelector('iframe')!;
  return { cubit, view, frame };
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading the page' });

/** The frame's page finished loading. */
function pageLoaded(frame: HTMLIFrameElement) {
  // The load event sets React state through the controller's callbacks. The controller ignores a
  // load it is not awaiting, so call this only once `src` has been set.
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
}

/**
 * `source` and `origin` are passed separately because the controller checks both: the sender must
 * be the frame's window and the origin must match the current page's policy.
 */
function postFrom(source: Window | null, data: unknown, origin: string) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('WebViewPanel', () => {
  test('shows a spinner over the page until it is complete', async () => {
    const { cubit, frame } = renderPanel();
    expect(spinner()).toBeInTheDocument();
    // The address is set only after the probe's promise resolves, so it is not there yet right
    // after rendering.
    await vi.waitFor(() => expect(frame.getAttribute('src')).toBe('https://promo.example/page'));
    expect(cubit.state).toBeInstanceOf(WebViewLoading);
    expect(spinner()).toBeInTheDocument();
    pageLoaded(frame);
    expect(spinner()).toBeNull();
    expect(cubit.state).toBeInstanceOf(WebViewLoaded);
  });

  test('a page of another site is sandboxed but keeps its own origin', async () => {
    const { frame } = renderPanel();
    await vi.waitFor(() => expect(frame.getAttribute('src')).not.toBeNull());
    expect(frame.getAttribute('sandbox')?.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
  });

  test('a page that cannot be reached shows the local error page, and no spinner once it has loaded', async () => {
    const { frame, cubit } = renderPanel({ probe: unreachable });
    await vi.waitFor(() => expect(frame.getAttribute('src')).toBe(errorPage));
    // The error page shares the app's origin, so its policy leaves out `allow-same-origin`.
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-same-origin');
    // The spinner follows the reported progress, which loading the error page put back to 0, so it
    // stays until that page's own load event.
    expect(spinner()).toBeInTheDocument();
    pageLoaded(frame);
    expect(spinner()).toBeNull();
    expect(cubit.state).toBeInstanceOf(WebViewLoaded);
  });

  test('a page that does not load in time shows the local error page', async () => {
    vi.useFakeTimers();
    const { frame } = renderPanel();
    // Advancing by zero fires no timeout but lets the probe's promise settle, which sets `src` and
    // starts the load timer.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(frame.getAttribute('src')).toBe('https://promo.example/page');
    // No load event is dispatched, so the timer runs out and `onLoadError` swaps in the error
    // page. The advance must cover the fake ports' `loadTimeoutMs`.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(15_000);
    });
    expect(frame.getAttribute('src')).toBe(errorPage);
  });

  test.each(['javascript:alert(1)', 'http://promo.example/offer', '//promo.example/offer'])(
    'an address that is not an https page (%s) is never put in the frame: the local error page shows',
    async (url) => {
      // The default probe would succeed, but `loadUrl` reports the refused address before any
      // probe is started.
      const { frame } = renderPanel({ url });
      await vi.waitFor(() => expect(frame.getAttribute('src')).toBe(errorPage));
    },
  );

  test('the page calls a handler by posting a message; messages from elsewhere are ignored', async () => {
    const callback = vi.fn();
    const { frame } = renderPanel({ handlers: [{ handlerName: 'closeWebView', callback }] });
    await vi.waitFor(() => expect(frame.getAttribute('src')).not.toBeNull());
    pageLoaded(frame);
    const call = { handler: 'closeWebView', args: ['bye'] };

    // In turn: the wrong window, no window, a foreign origin, a handler name that was not
    // registered, and a bare string instead of a call object.
    postFrom(window, call, 'https://promo.example');
    postFrom(null, call, 'https://promo.example');
    postFrom(frame.contentWindow, call, 'https://elsewhere.example');
    postFrom(frame.contentWindow, { handler: 'somethingElse' }, 'https://promo.example');
    postFrom(frame.contentWindow, 'closeWebView', 'https://promo.example');
    expect(callback).not.toHaveBeenCalled();

    postFrom(frame.contentWindow, call, 'https://promo.example');
    expect(callback).toHaveBeenCalledExactlyOnceWith(['bye']);
  });

  test('the local error page is heard from its opaque origin', async () => {
    const callback = vi.fn();
    const { frame } = renderPanel({
      probe: unreachable,
      handlers: [{ handlerName: 'closeWebView', callback }],
    });
    await vi.waitFor(() => expect(frame.getAttribute('src')).toBe(errorPage));
    // The app's own origin is rejected even from the right window, because the sandboxed error
    // page posts with the origin string "null".
    postFrom(frame.contentWindow, { handler: 'closeWebView' }, window.location.origin);
    expect(callback).not.toHaveBeenCalled();
    postFrom(frame.contentWindow, { handler: 'closeWebView' }, 'null');
    // The message carried no `args`, and the handler receives an empty list.
    expect(callback).toHaveBeenCalledExactlyOnceWith([]);
  });

  test('unmounting stops listening to the page', async () => {
    const callback = vi.fn();
    const { frame, view, cubit } = renderPanel({ handlers: [{ handlerName: 'closeWebView', callback }] });
    await vi.waitFor(() => expect(frame.getAttribute('src')).not.toBeNull());
    // Taken before unmounting, since a removed iframe has no `contentWindow` and a null source
    // would be ignored anyway, proving nothing.
    const source = frame.contentWindow;
    view.unmount();
    postFrom(source, { handler: 'closeWebView' }, 'https://promo.example');
    expect(callback).not.toHaveBeenCalled();
    expect(cubit.webViewController).toBeNull();
  });

  test('a refresh after a failed load asks for the page again and ends once it has loaded', async () => {
    // The probe reads this flag at each call, so flipping it changes the outcome of the next load
    // without a new render.
    let online = false;
    const probe: ReachabilityProbe = () =>
      online ? Promise.resolve() : Promise.reject(new TypeError('offline'));
    const { frame, cubit } = renderPanel({ probe });
    await vi.waitFor(() => expect(frame.getAttribute('src')).toBe(errorPage));
    pageLoaded(frame);

    online = true;
    const done = vi.fn();
    // The reload asks for the last requested web address, not the error page now in the frame.
    act(() => cubit.refresh(done));
    await vi.waitFor(() => expect(frame.getAttribute('src')).toBe('https://promo.example/page'));
    expect(spinner()).toBeInTheDocument();
    expect(done).not.toHaveBeenCalled();
    pageLoaded(frame);
    // Completion calls `endRefreshing` twice, for progress 100 and for load stop; the first call
    // clears the refresh controller, so `done` runs once.
    expect(done).toHaveBeenCalledOnce();
    expect(spinner()).toBeNull();
  });
});
