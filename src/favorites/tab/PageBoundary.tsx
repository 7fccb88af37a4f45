import { Component, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Logging } from '@/platform/logging';
import { ErrorMessage, useTabBarHeight, useWindowSize } from '@/design';

interface CatcherProps {
  readonly onRetry: () => void;
  readonly children?: ReactNode;
}

class ErrorCatcher extends Component<CatcherProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    // The message only: a failed request's error must not carry its configuration into logs.
    Logging.error('[Favorites] A page of the tab failed', error.message);
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    if (this.state.failed)
      return (
        <PageArea>
          <ErrorMessage retry={this.retry} />
        </PageArea>
      );
    return this.props.children;
  }
}

/** The page's area above the tab bar, the window's width. */
export function PageArea({ children }: { readonly children?: ReactNode }) {
  const { windowWidth } = useWindowSize();
  const marginBottom = useTabBarHeight() - 16;
  return <View style={[styles.area, { width: windowWidth, marginBottom }]}>{children}</View>;
}

export interface PageBoundaryProps {
  /** Drawn in the page's area while the page waits for its lists. */
  readonly fallback: ReactNode;
  /** "Try again": what fetches the page's data anew before it is drawn again. */
  readonly onRetry: () => void;
  readonly children?: ReactNode;
}

/** A page's loader and failure message, with the retry that builds it again. */
export function PageBoundary({ fallback, onRetry, children }: PageBoundaryProps) {
  return (
    <ErrorCatcher onRetry={onRetry}>
      <Suspense fallback={<PageArea>{fallback}</PageArea>}>{children}</Suspense>
    </ErrorCatcher>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
