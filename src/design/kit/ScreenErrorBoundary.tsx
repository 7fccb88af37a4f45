import { Component, type ReactNode } from 'react';

export interface ScreenErrorBoundaryProps {
  /** What shows in place of the body after a failure; `retry` resets and draws the body again. */
  readonly fallback: (error: unknown, retry: () => void) => ReactNode;
  /** Called by a retry before the body is drawn again (the failed queries are reset). */
  readonly onReset: () => void;
  /** Told of each failure, for a screen that logs it in its own words. */
  readonly onError?: (error: Error) => void;
  readonly children?: ReactNode;
}

interface State {
  failed: boolean;
  error: unknown;
}

/** Shows the fallback in place of a screen's body that failed to draw or to load its data. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  override componentDidCatch(error: Error) {
    this.props.onError?.(error);
  }

  private readonly retry = () => {
    this.props.onReset();
    this.setState({ failed: false, error: undefined });
  };

  override render() {
    return this.state.failed ? this.props.fallback(this.state.error, this.retry) : this.props.children;
  }
}
