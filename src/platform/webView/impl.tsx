/*
 * Shows a web page in the native web view. An address that isWebPage rejects is replaced by
 * about:blank, and load and HTTP failures both reach the same onError, without their details.
 */
import { StyleSheet } from 'react-native';
import NativeWebView from 'react-native-webview';
import { isWebPage } from '@/platform/webView/sandbox';
import type { WebViewProps } from '@/platform/webView/types';

/**
 * isWebPage checks just the address passed in; these patterns also cover navigations the page
 * starts itself.
 */
const WEB_PAGES = ['http://*', 'https://*'];

/** The system's web view: web pages only, no bridge to the app, failures reported. */
export function WebView({ uri, onLoad, onError, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: isWebPage(uri) ? uri : 'about:blank' }}
      originWhitelist={WEB_PAGES}
      javaScriptEnabled
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      style={[styles.view, style]}
      testID={testID}
      backgroundColor="black"
      contentInsetAdjustmentBehavior="always"
      androidLayerType="hardware"
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#000000', opacity: 0.99 },
});
