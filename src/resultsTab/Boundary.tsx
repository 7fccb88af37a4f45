import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Logging } from '@/platform/logging';
import { ErrorMessage, useTabBarHeight } from '@/design';
import { ScreenErrorBoundary } from '@/design/kit/ScreenErrorBoundary';

// The message only: a failed request's error must not carry its configuration into logs.
const logFailure = (error: Error) =>
  Logging.error('[Boundary] A part of the Listings tab failed', error.message);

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
        // The failed queries start again once their screen draws again.
        <ScreenErrorBoundary
          onReset={reset}
          onError={logFailure}
          fallback={(_error, retry) => <FailedView retry={retry} />}
        >
          <Suspense fallback={fallback}>{children}</Suspense>
        </ScreenErrorBoundary>
      )}
    </QueryErrorResetBoundary>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1 },
});
