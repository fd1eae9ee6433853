export { WebViewPanel, type JavaScriptHandler } from './WebViewPanel';
export { WebViewCubit, WebViewCubitProvider } from './webViewCubit';
