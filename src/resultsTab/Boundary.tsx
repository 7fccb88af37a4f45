import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Component, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Logging } from '@/platform/logging';
import { ErrorMessage, useTabBarHeight } from '@/design';

interface CatcherProps {
  readonly onReset: () => void;
  readonly children?: ReactNode;
}

class ErrorCatcher extends Component<CatcherProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    // The message only: a failed request's error must not carry its configuration into logs.
    Logging.error('[Boundary] A part of the Listings tab failed', error.message);
  }

  private readonly retry = () => {
    // The failed queries start again once their screen draws again.
    this.props.onReset();
    this.setState({ failed: false });
  };

  override render() {
    if (this.state.failed) return <FailedView retry={this.retry} />;
    return this.props.children;
  }
}

function FailedView({ retry }: { retry: () => void }) {
  const paddingBottom = useTabBarHeight();
  return (
    <View style={[styles.failed, { paddingBottom }]}>
      <ErrorMessage retry={retry} />
    </View>
  );
}

export interface BoundaryProps {
  readonly children?: ReactNode;
  /** Drawn while a child waits for its data; nothing when not given. */
  readonly fallback?: ReactNode;
}

/** Shows `fallback` while its children load, and the error view with its retry when they fail. */
export function Boundary({ children, fallback = null }: BoundaryProps) {
  return (
    <QueryErrorResetBoundary>
      {({ reset }) => (
        <ErrorCatcher onReset={reset}>
          <Suspense fallback={fallback}>{children}</Suspense>
        </ErrorCatcher>
      )}
    </QueryErrorResetBoundary>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1 },
});
