export {
  WebViewPanel,
  ERROR_PAGE_ASSET,
  type JavaScriptHandler,
  type WebViewPanelProps,
} from './WebViewPanel';
export {
  WebViewCubit,
  WebViewCubitProvider,
  useWebViewCubit,
  WebViewInitial,
  WebViewLoading,
  WebViewLoaded,
  type WebViewState,
  type PullToRefreshController,
} from './webViewCubit';
export type { ReachabilityProbe, WebViewController, JavaScriptHandlerCallback } from './iframeController';
