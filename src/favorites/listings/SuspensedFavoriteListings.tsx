import { useQueryClient } from '@tanstack/react-query';
import { LoaderOverlay } from '@/design';
import { FavoriteListings } from '@/favorites/listings/FavoriteListings';
import { FOR_RENT_FAVORITES, FOR_SALE_FAVORITES } from '@/userLists/favorites/favoritesMutations';
import { PageBoundary } from '@/favorites/tab/PageBoundary';
import { useTrackScreenView } from '@/services/analytics';

/** The first page of the tab, with its loader and its failure message. */
export function SuspensedFavoriteListings({ isSelected }: { readonly isSelected: boolean }) {
  useTrackScreenView('FavoriteListings', isSelected);
  const queryClient = useQueryClient();
  return (
    <PageBoundary
      fallback={<LoaderOverlay enableBackdrop={false} />}
      // Emptied, the lists are loaded anew behind the loader when the page draws again.
      onRetry={() => {
        void queryClient.resetQueries({ queryKey: [FOR_SALE_FAVORITES] });
        void queryClient.resetQueries({ queryKey: [FOR_RENT_FAVORITES] });
      }}
    >
      <FavoriteListings />
    </PageBoundary>
  );
}
