import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from '@/platform/webView/types';

/** The web views mounted now, newest last, as the tests' controls see them. */
export const webViewState: { mounted: WebViewProps[] } = { mounted: [] };

/** A web view that loads nothing: the tests finish or fail its page. */
export function WebView(props: WebViewProps) {
  useLayoutEffect(() => {
    webViewState.mounted.push(props);
    return () => {
      webViewState.mounted = webViewState.mounted.filter((p) => p !== props);
    };
  });
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
}
