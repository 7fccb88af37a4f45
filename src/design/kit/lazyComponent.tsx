import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

type ComponentModule<P> = { default: ComponentType<P> };

/** All that React's lazy components read of their loader's answer: a `then` that hands the module over. */
type ModuleThenable<P> = { then: (onFulfilled: (module: ComponentModule<P>) => unknown) => unknown };

/** A component whose code is fetched the first time it is drawn, or earlier through `prefetch`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code without drawing it; a failed fetch is asked again next time. */
  readonly prefetch: () => Promise<void>;
  /** Whether the code is here: drawn from now on, the component shows at once, never its placeholder. */
  readonly isLoaded: () => boolean;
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
  let loaded: ComponentModule<P> | undefined;
  const load = () => {
    pending ??= loader().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // A lazy component asked for code that is already here gets it at once, so it draws in the same
  // render. Handed a settled promise instead, React would suspend until a later tick that a
  // synchronous render (a test's `act`) never gives it, and render again and again meanwhile.
  const read = (): ModuleThenable<P> => {
    const here = loaded;
    return here ? { then: (onFulfilled) => onFulfilled(here) } : load();
  };
  // React keeps a lazy component's failure for good: a retry needs a new one. Each drawn instance
  // has its own, so that one instance's retry never remounts another.
  const makeLazy = () => lazy(read as () => Promise<ComponentModule<P>>);

  function LazyComponentView(props: P) {
    const [{ Lazy, attempt }, setLoad] = useState(() => ({ Lazy: makeLazy(), attempt: 0 }));
    const retry = () => setLoad((current) => ({ Lazy: makeLazy(), attempt: current.attempt + 1 }));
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
    isLoaded: () => loaded !== undefined,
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
