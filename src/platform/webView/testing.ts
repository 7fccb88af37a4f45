import { webViewState } from '@/platform/webView/memory';
import type { WebViewProps } from '@/platform/webView/types';

function current(): WebViewProps {
  const view = webViewState.mounted.at(-1);
  if (!view) throw new Error('No web view is mounted');
  return view;
}

/** The address the mounted web view shows; undefined when none is mounted. */
export const webViewAddress = () => webViewState.mounted.at(-1)?.uri;

/** The mounted web view's page has loaded. */
export function finishWebViewLoad() {
  current().onLoad?.();
}

/** The mounted web view's page failed. */
export function failWebViewLoad() {
  current().onError?.();
}
