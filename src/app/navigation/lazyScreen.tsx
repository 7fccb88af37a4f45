import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorMessage } from '@/design/kit/ErrorViews';
import { Loader } from '@/design/kit/Loader';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose code is fetched the first time it is drawn, or earlier through `prefetch`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code without drawing it; a failed fetch is asked again next time. */
  readonly prefetch: () => Promise<void>;
};

/**
 * Wraps a screen that lives in its own file of the web export (`import()`), so that it is
 * fetched only when its route is opened: a screen given to a navigator as its `component`.
 * While the file loads the kit's loader is drawn; when it cannot be had (offline) the kit's
 * failure message offers a retry that fetches it again.
 *
 *     const Login = lazyScreen(() => import('./Login').then((m) => ({ default: m.Login })));
 */
export function lazyScreen<P extends object>(loader: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  // The one pending or settled fetch; a failure forgets it so that the next attempt asks again.
  let pending: Promise<ScreenModule<P>> | undefined;
  const load = () => {
    pending ??= loader().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  // React keeps a lazy component's failure for good: a retry needs a new one.
  let Lazy: LazyExoticComponent<ComponentType<P>> = lazy(load);

  function LazyScreenComponent(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <LoadBoundary
        key={attempt}
        retry={() => {
          Lazy = lazy(load);
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<ScreenLoader />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(LazyScreenComponent, {
    prefetch: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
  });
}

function ScreenLoader() {
  return (
    <View style={styles.fill}>
      <Loader />
    </View>
  );
}

interface LoadBoundaryProps {
  readonly retry: () => void;
  readonly children: ReactNode;
}

/**
 * Draws the failure message in place of a screen whose file could not be fetched (or that
 * failed to draw); its retry fetches the file again.
 */
class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) return <ErrorMessage retry={this.props.retry} withBackButton />;
    return this.props.children;
  }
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
