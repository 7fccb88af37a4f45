import { memo, useCallback } from 'react';
import { useFavorites, useNotificationsSettings } from '@/userLists';
import type { ListingResource } from '@/core/api/wire';
import { Logging } from '@/platform/logging';
import { useOnboarding } from '@/core/common/onboarding';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { FavoriteButton, useUnknownErrorToast } from '@/design';
import { useTranslation } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { useAnalytics } from '@/services/analytics';
import { useAppReviewPrompt } from '@/services/rating';

/**
 * The tile's heart. Adding asks the rating question at once, without waiting for the change, but
 * only where a favourite is really added here: signed in and past the first addition's detour to
 * the notification settings (otherwise a second screen would stack on the one the store opens).
 */
export const TileFavoriteButton = memo(function TileFavoriteButton({
  listing,
}: {
  listing: ListingResource;
}) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.base-informations' });
  const { isFavorite, toggleFavorite } = useFavorites();
  const { notificationsSettings } = useNotificationsSettings();
  const signedIn = useUserIsLoggedIn();
  const { hasSeenNotificationSettingsViaFavorites } = useOnboarding();
  const { trackEvent } = useAnalytics();
  const { afterFavouriteChange, sheets } = useAppReviewPrompt();
  const unknownError = useUnknownErrorToast();
  const favourite = isFavorite(listing.id);
  const { email, notifications } = notificationsSettings.favorites;
  const notify = email || notifications;

  const onChange = useCallback(() => {
    if (!favourite) {
      trackEvent({ type: 'add_to_favorite_intent' });
      void afterFavouriteChange({
        kind: 'added',
        succeeded: true,
        deferred: !hasSeenNotificationSettingsViaFavorites,
        signedIn,
      });
    }
    toggleFavorite(listing.id, listing.attributes.is_rental === true, { notify }).catch((error: unknown) => {
      // The store rolls a refused change back; the user learns what did not happen.
      Logging.error('[Favorite] The change was refused', error);
      unknownError(favourite ? 'remove-favorite' : 'add-favorite');
    });
    haptics.impact('light');
  }, [
    favourite,
    trackEvent,
    afterFavouriteChange,
    hasSeenNotificationSettingsViaFavorites,
    signedIn,
    toggleFavorite,
    listing,
    notify,
    unknownError,
  ]);

  return (
    <>
      <FavoriteButton
        isFavorite={favourite}
        onChange={onChange}
        accessible={false}
        accessibilityLabel={t('accessibility-favorite-button', { context: favourite ? 'on' : 'off' })}
      />
      {sheets}
    </>
  );
});
