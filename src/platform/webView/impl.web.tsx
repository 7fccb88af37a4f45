/*
 * Shows a page in an iframe, with a timer deciding failure: the frame's load event stores the
 * address, which clears the timer. Addresses that are not web pages draw no frame and report an
 * error instead.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebPage, sandboxFor, WEB_LOAD_TIMEOUT_MS } from '@/platform/webView/sandbox';
import type { WebViewProps } from '@/platform/webView/types';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** A page in a sandboxed frame; one that never loads is reported failed after a while. */
export function WebView({ uri, onLoad, onError, style, testID }: WebViewProps) {
  const latest = useRef({ onLoad, onError });
  // Refreshed on render so the timer calls the newest callbacks; listing them as effect
  // dependencies would restart the wait whenever a caller passes new functions.
  latest.current = { onLoad, onError };
  const [loaded, setLoaded] = useState<string>();
  const allowed = isWebPage(uri);

  useEffect(() => {
    if (!allowed) {
      latest.current.onError?.();
      return;
    }
    // An address is compared rather than a flag: after page A loads, switching to B leaves loaded
    // at A, so B gets its own wait.
    if (loaded === uri) return;
    const timer = setTimeout(() => latest.current.onError?.(), WEB_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [uri, allowed, loaded]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed ? (
        <iframe
          key={uri}
          src={uri}
          title={uri}
          sandbox={sandboxFor(uri, window.location.origin)}
          referrerPolicy="no-referrer"
          allow="fullscreen"
          style={FRAME_STYLE}
          onLoad={() => {
            setLoaded(uri);
            latest.current.onLoad?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
