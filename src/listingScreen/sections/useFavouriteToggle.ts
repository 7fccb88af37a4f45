import { useCallback } from 'react';
import { useFavorites, useNotificationsSettings } from '@/userLists';
import type { ListingResource } from '@/core/api/wire';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { useUnknownErrorToast } from '@/design';
import { haptics } from '@/platform/haptics';
import { useAnalytics } from '@/services/analytics';
import type { FavouriteChange } from '@/services/rating';

/**
 * The price block's favourite: whether the listing is one, and the press that adds or removes it.
 * The press does not wait for the store; `onSettled` hears once the store has the change, has
 * stopped it (sign-in first, or the first addition's detour), or has failed; a failure is told.
 */
export function useFavouriteToggle(listing: ListingResource, onSettled?: (change: FavouriteChange) => void) {
  const { isFavorite, toggleFavorite } = useFavorites();
  const { notificationsSettings } = useNotificationsSettings();
  const { trackEvent } = useAnalytics();
  const signedIn = useUserIsLoggedIn();
  const unknownError = useUnknownErrorToast();
  const favourite = isFavorite(listing.id);

  const toggle = useCallback(() => {
    const kind = favourite ? 'removed' : 'added';
    if (kind === 'added') trackEvent({ type: 'add_to_favorite_intent' });
    const { email, notifications } = notificationsSettings.favorites;
    const settle = (succeeded: boolean, deferred: boolean) =>
      onSettled?.({ kind, succeeded, deferred, signedIn });
    toggleFavorite(listing.id, listing.attributes.is_rental === true, {
      notify: email || notifications,
    }).then(
      (sent) => settle(sent, !sent),
      () => {
        // The store has put the service's state back; the user learns what did not happen.
        unknownError(kind === 'added' ? 'add-favorite' : 'remove-favorite');
        settle(false, false);
      },
    );
    haptics.impact('light');
  }, [
    favourite,
    listing,
    notificationsSettings,
    onSettled,
    signedIn,
    toggleFavorite,
    trackEvent,
    unknownError,
  ]);

  return { isFavorite: favourite, toggle };
}
