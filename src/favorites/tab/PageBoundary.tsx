import { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Logging } from '@/platform/logging';
import { ErrorMessage, useTabBarHeight, useWindowSize } from '@/design';
import { ScreenErrorBoundary } from '@/design/kit/ScreenErrorBoundary';

// The message only: a failed request's error must not carry its configuration into logs.
const logPageFailure = (error: Error) => Logging.error('[Favorites] A page of the tab failed', error.message);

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
    <ScreenErrorBoundary
      onReset={onRetry}
      onError={logPageFailure}
      fallback={(_error, retry) => (
        <PageArea>
          <ErrorMessage retry={retry} />
        </PageArea>
      )}
    >
      <Suspense fallback={<PageArea>{fallback}</PageArea>}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
