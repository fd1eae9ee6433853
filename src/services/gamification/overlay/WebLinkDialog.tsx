/*
 * Shows a web page in a modal dialog that has its own web view cubit. A `closeWebView` call from
 * the page and the dialog's own close request run the same callback, which takes the dialog's
 * route off the navigator. The component keeps no open flag, so closing means removing the route.
 */
import Dialog from '@mui/material/Dialog';
import { useId, useMemo } from 'react';
import {
  WebViewCubit,
  WebViewCubitProvider,
  WebViewPanel,
  type JavaScriptHandler,
} from '../../../shell/webview';
import { useNavigator, useRoute } from '../../../toolkit/navigation';

/** A dialog holding one web page; the page may close it through its "closeWebView" handler. */
export function WebLinkDialog({ url }: { url: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  const titleId = useId();

  const handlers = useMemo<JavaScriptHandler[]>(() => {
    const close = () => {
      // With another route on top, a pop would close that one instead, so this route is then
      // removed by reference, provided it is still active.
      if (navigator.top === route) navigator.pop();
      else if (route.isActive) navigator.removeRoute(route);
    };
    return [{ handlerName: 'closeWebView', callback: close }];
  }, [navigator, route]);
  const closeHandler = handlers[0]!;

  return (
    <WebViewCubitProvider create={() => new WebViewCubit()}>
      <Dialog
        open
        disablePortal
        onClose={() => closeHandler.callback([])}
        transitionDuration={100}
        aria-labelledby={titleId}
        slotProps={{
          paper: {
            sx: {
              m: '65px 25px',
              width: 'calc(100% - 50px)',
              height: 'calc(100% - 130px)',
              maxWidth: 'none',
              maxHeight: 'none',
              overflow: 'hidden',
              borderRadius: '12px',
            },
          },
        }}
      >
        <span id={titleId} hidden>
          Web page
        </span>
        <WebViewPanel url={url} javaScriptHandlers={handlers} pullToRefresh title="Web page" />
      </Dialog>
    </WebViewCubitProvider>
  );
}
