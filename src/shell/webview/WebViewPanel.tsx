import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { PullToRefresh } from '../../toolkit/gestures/PullToRefresh';
import { ports } from '../../platform';
import {
  IframeWebViewController,
  type JavaScriptHandlerCallback,
  type ReachabilityProbe,
} from './iframeController';
import { useWebViewCubit } from './webViewCubit';
import { centredOverlay } from '../../toolkit/layout';

export const ERROR_PAGE_ASSET = 'assets/error_page.html';

/** A function the shown page may call by name. */
export interface JavaScriptHandler {
  readonly handlerName: string;
  readonly callback: JavaScriptHandlerCallback;
}

export interface WebViewPanelProps {
  url: string;
  javaScriptHandlers?: readonly JavaScriptHandler[];
  pullToRefresh?: boolean;
  /** Accessible name of the embedded page. */
  title?: string;
  /** How the panel checks that a page can be reached (tests give their own). */
  probe?: ReachabilityProbe;
}

/**
 * One web page in a sandboxed frame: a spinner until the page is complete, the app's local error
 * page when it cannot be loaded, pull-to-refresh, and handlers the page can call.
 */
export function WebViewPanel({
  url,
  javaScriptHandlers = [],
  pullToRefresh = false,
  title,
  probe,
}: WebViewPanelProps) {
  const cubit = useWebViewCubit();
  const frame = useRef<HTMLIFrameElement>(null);
  // The last progress the page reported (0 to 100).
  const [progress, setProgress] = useState(0);

  const onProgressChanged = useEffectEvent((value: number) => {
    setProgress(value);
    if (value === 100) {
      cubit.endRefreshing();
      cubit.loaded();
    } else {
      cubit.loading();
    }
  });
  const onLoadStop = useEffectEvent(() => {
    cubit.endRefreshing();
    cubit.loaded();
  });
  const onLoadError = useEffectEvent(() => {
    cubit.webViewController?.loadFile(ERROR_PAGE_ASSET);
    cubit.endRefreshing();
    cubit.loaded();
  });
  const handlersNow = useEffectEvent(() => javaScriptHandlers);

  // The web view is created once per panel and address.
  useEffect(() => {
    const iframe = frame.current;
    if (iframe === null) return;
    const controller = new IframeWebViewController(
      iframe,
      {
        onProgressChanged: (value) => onProgressChanged(value),
        onLoadStop: () => onLoadStop(),
        onLoadError: () => onLoadError(),
      },
      { loadTimeoutMs: ports().webView.loadTimeoutMs, ...(probe ? { probe } : {}) },
    );
    cubit.attachController(controller);
    for (const handler of handlersNow()) {
      controller.addJavaScriptHandler(handler.handlerName, (args) => {
        // Read at call time, so a handler given by a later render is the one called.
        const latest = handlersNow().find((h) => h.handlerName === handler.handlerName);
        return (latest ?? handler).callback(args);
      });
    }
    controller.loadUrl(url);
    return () => {
      controller.dispose();
      cubit.detachController(controller);
    };
  }, [cubit, url, probe]);

  const refresh = () => new Promise<void>((resolve) => cubit.refresh(resolve));

  return (
    <Box
      sx={{ position: 'relative', width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <PullToRefresh onRefresh={refresh} enabled={pullToRefresh}>
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {/* Touches inside the frame belong to the page, so the pull starts from this strip. */}
          {pullToRefresh && (
            <Box
              aria-hidden
              sx={{ flex: '0 0 20px', display: 'flex', justifyContent: 'center', alignItems: 'center' }}
            >
              <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'action.disabled' }} />
            </Box>
          )}
          <Box
            component="iframe"
            ref={frame}
            title={title ?? 'Web page'}
            sandbox=""
            referrerPolicy="strict-origin-when-cross-origin"
            sx={{ flex: '1 1 auto', width: '100%', border: 0, display: 'block', bgcolor: 'background.paper' }}
          />
        </Box>
      </PullToRefresh>
      {progress < 100 && (
        <Box sx={{ ...centredOverlay, pointerEvents: 'none' }}>
          <CircularProgress aria-label="Loading the page" />
        </Box>
      )}
    </Box>
  );
}
