export { WebView } from '@/platform/webView/impl';
export { isWebPage, sandboxFor, WEB_LOAD_TIMEOUT_MS } from '@/platform/webView/sandbox';
export type { WebViewProps } from '@/platform/webView/types';
