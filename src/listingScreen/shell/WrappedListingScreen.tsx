import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ErrorMessage, LoaderOverlay } from '@/design';
import { withFavorites } from '@/userLists';
import type { ListingScreenProps } from '@/listingScreen/navigation/types';
import { Listing } from '@/listingScreen/screen/Listing';
import { failureStatus } from '@/listingScreen/screen/listingQueries';
import { ScreenErrorBoundary } from '@/design/kit/ScreenErrorBoundary';
import { PreviewErrorMessage } from '@/listingScreen/shell/PreviewErrorMessage';
import { ListingCloseButton } from '@/listingScreen/topBar/Header';

/**
 * A refusal of the listing by its account: a preview seen from the wrong account (or from none),
 * which the service answers with 401 or 403.
 */
export const isAccountRefusal = (error: unknown) => {
  const status = failureStatus(error);
  return status === 401 || status === 403;
};

/** The full-screen loader, with the listing's close button: a slow listing can be left. */
function ListingLoader() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill}>
      <LoaderOverlay enableBackdrop={false} />
      <View style={[styles.close, { paddingTop: top + 16 }]} pointerEvents="box-none">
        <ListingCloseButton />
      </View>
    </View>
  );
}

// The listing screen keeps a favourites store of its own, which it waits for like its listing.
const ListingWithFavorites = withFavorites(Listing);

/**
 * The listing screen behind its loader and its error views: a failed listing query shows the
 * preview's account view or the shared error view, each with a retry that asks again.
 */
export function WrappedListingScreen(props: ListingScreenProps) {
  const { id, preview = false } = props.route.params;
  // A route reused for another listing (navigate rather than push) starts it afresh: no section
  // keeps the previous listing's figures, expanded texts, sheets or failure.
  const listingKey = `${id}:${String(preview)}`;
  return (
    <Suspense fallback={<ListingLoader />}>
      <QueryErrorResetBoundary>
        {({ reset }) => (
          <ScreenErrorBoundary
            key={listingKey}
            onReset={reset}
            fallback={(error, retry) =>
              isAccountRefusal(error) ? (
                <PreviewErrorMessage retry={retry} />
              ) : (
                <ErrorMessage retry={retry} withBackButton />
              )
            }
          >
            <ListingWithFavorites {...props} />
          </ScreenErrorBoundary>
        )}
      </QueryErrorResetBoundary>
    </Suspense>
  );
}

/** The component of the route "ListingDetails". */
export const ListingScreen = WrappedListingScreen;

const styles = StyleSheet.create({
  // Above the loader, which takes every touch meant for the screen below.
  close: { position: 'absolute', top: 0, left: 16, zIndex: 11 },
});
