import { Component, type ReactNode } from 'react';

export interface ListingErrorBoundaryProps {
  /** What shows in place of the children after a failure; `retry` resets and draws them again. */
  readonly fallback: (error: unknown, retry: () => void) => ReactNode;
  /** Called by a retry before the children are drawn again (the failed queries are reset). */
  readonly onReset: () => void;
  readonly children: ReactNode;
}

interface State {
  failed: boolean;
  error: unknown;
}

/** Shows the fallback in place of a screen whose data could not be loaded. */
export class ListingErrorBoundary extends Component<ListingErrorBoundaryProps, State> {
  override state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  private readonly retry = () => {
    this.props.onReset();
    this.setState({ failed: false, error: undefined });
  };

  override render() {
    return this.state.failed ? this.props.fallback(this.state.error, this.retry) : this.props.children;
  }
}
