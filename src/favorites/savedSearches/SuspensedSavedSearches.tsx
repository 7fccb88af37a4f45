/*
 * Puts the saved searches inside PageBoundary, which draws the loader while they suspend and a
 * message when they throw, and reports the screen view according to isSelected.
 */
import { useQueryClient } from '@tanstack/react-query';
import {
  FOR_RENT_SAVED_SEARCHES,
  FOR_SALE_SAVED_SEARCHES,
} from '@/userLists/savedSearches/savedSearchesMutations';
import { Loader } from '@/design';
import { SavedSearches } from '@/favorites/savedSearches/SavedSearches';
import { PageBoundary } from '@/favorites/tab/PageBoundary';
import { useTrackScreenView } from '@/services/analytics';

/** The second page of the tab, with its loader and its failure message. */
export function SuspensedSavedSearches({ isSelected }: { readonly isSelected: boolean }) {
  useTrackScreenView('SavedSearches', isSelected);
  const queryClient = useQueryClient();
  return (
    <PageBoundary
      fallback={<Loader />}
      onRetry={() => {
        // A refetch leaves data already in the cache in place while the requests run, and neither
        // is awaited.
        void queryClient.refetchQueries({ queryKey: [FOR_SALE_SAVED_SEARCHES] });
        void queryClient.refetchQueries({ queryKey: [FOR_RENT_SAVED_SEARCHES] });
      }}
    >
      <SavedSearches isSelected={isSelected} />
    </PageBoundary>
  );
}
