import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorMessage } from '@/design/kit/ErrorViews';
import { lazyComponent, type LazyComponent } from '@/design/kit/lazyComponent';
import { Loader } from '@/design/kit/Loader';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose code is fetched the first time it is drawn, or earlier through `prefetch`. */
export type LazyScreen<P extends object> = LazyComponent<P>;

/**
 * Wraps a screen that lives in its own file of the web export (`import()`), so that it is
 * fetched only when its route is opened: a screen given to a navigator as its `component`.
 * While the file loads the kit's loader is drawn; when it cannot be had (offline) the kit's
 * failure message offers a retry that fetches it again.
 *
 *     const Login = lazyScreen(() => import('./Login').then((m) => ({ default: m.Login })));
 */
export function lazyScreen<P extends object>(loader: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  return lazyComponent(loader, { placeholder: ScreenLoader, failure: ScreenFailure });
}

function ScreenLoader() {
  return (
    <View style={styles.fill}>
      <Loader />
    </View>
  );
}

function ScreenFailure({ retry }: { readonly retry: () => void }) {
  return <ErrorMessage retry={retry} withBackButton />;
}

/**
 * Fetches the files of the screens the user is likely to open next once the browser is idle,
 * so that opening them draws at once. Returns the cancellation.
 */
export function prefetchWhenIdle(screens: readonly { prefetch: () => Promise<void> }[]): () => void {
  const run = () => {
    for (const screen of screens) void screen.prefetch();
  };
  const idle = globalThis.requestIdleCallback as typeof requestIdleCallback | undefined;
  if (typeof idle === 'function') {
    const id = idle(run, { timeout: IDLE_TIMEOUT_MS });
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(run, IDLE_FALLBACK_DELAY_MS);
  return () => clearTimeout(id);
}

/** Prefetches `screens` once the screen that calls it has been drawn and the browser is idle. */
export function usePrefetchWhenIdle(screens: readonly { prefetch: () => Promise<void> }[]) {
  useEffect(() => prefetchWhenIdle(screens), [screens]);
}

// Past this the fetch goes ahead even on a busy page: the next screens should not wait forever.
const IDLE_TIMEOUT_MS = 5000;
// Where the platform has no idle callback (devices), a short wait lets the first screen settle.
const IDLE_FALLBACK_DELAY_MS = 1500;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
