import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

type ComponentModule<P> = { default: ComponentType<P> };

/** A component whose code is fetched the first time it is drawn, or earlier through `prefetch`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code without drawing it; a failed fetch is asked again next time. */
  readonly prefetch: () => Promise<void>;
};

export interface LazyComponentViews<P extends object> {
  /** Drawn in the component's place while its file loads. */
  readonly placeholder: ComponentType<P>;
  /** Drawn when the file cannot be had (offline); `retry` fetches it again. */
  readonly failure: ComponentType<P & { readonly retry: () => void }>;
}

/**
 * Wraps a component that lives in its own file of the web export (`import()`), so that its code
 * is fetched only when it is first drawn (or prefetched), drawing `placeholder` until then. On
 * Android and iOS the same code works unchanged.
 */
export function lazyComponent<P extends object>(
  loader: () => Promise<ComponentModule<P>>,
  { placeholder: Placeholder, failure: Failure }: LazyComponentViews<P>,
): LazyComponent<P> {
  // The one pending or settled fetch; a failure forgets it so that the next attempt asks again.
  let pending: Promise<ComponentModule<P>> | undefined;
  const load = () => {
    pending ??= loader().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  // React keeps a lazy component's failure for good: a retry needs a new one.
  let Lazy: LazyExoticComponent<ComponentType<P>> = lazy(load);

  function LazyComponentView(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = lazy(load);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary key={attempt} failure={<Failure {...props} retry={retry} />}>
        <Suspense fallback={<Placeholder {...props} />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(LazyComponentView, {
    prefetch: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
  });
}

export interface LoadBoundaryProps {
  readonly failure: ReactNode;
  readonly children: ReactNode;
}

/** Draws `failure` in place of a component whose file could not be fetched (or that failed to draw). */
export class LoadBoundary extends Component<LoadBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.failure : this.props.children;
  }
}
