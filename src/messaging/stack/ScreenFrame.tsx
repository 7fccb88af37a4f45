import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { Component, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorMessage, LoaderOverlay } from '@/design';

interface BoundaryProps {
  readonly onReset: () => void;
  readonly children: ReactNode;
}

/** Replaces a failing screen by the failure message; its retry draws the screen afresh. */
class FailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.onReset();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <ErrorMessage retry={this.retry} withBackButton /> : this.props.children;
  }
}

/**
 * The frame of every messaging screen: dark status-bar content over the screen, a loader while
 * something under it waits, and the failure message with back and retry when it fails.
 */
export function ScreenFrame({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <QueryErrorResetBoundary>
        {({ reset }) => (
          <FailureBoundary onReset={reset}>
            <Suspense fallback={<LoaderOverlay enableBackdrop={false} />}>{children}</Suspense>
          </FailureBoundary>
        )}
      </QueryErrorResetBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
