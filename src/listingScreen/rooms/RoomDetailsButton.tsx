/*
 * Draws a navigation row that opens the ListingRoomDetails screen, handing it the listing and the
 * photo base URL as params because that screen takes its data from there instead of loading it.
 */
import type { ListingResource } from '@/core/api/wire';
import { useTranslation } from '@/i18n';
import { NavRow } from '@/listingScreen/common/NavRow';
import { useListingNavigation } from '@/listingScreen/navigation/useListingNavigation';

/** The row that opens the rooms' sizes. */
export function RoomDetailsButton({
  listing,
  photoBaseUrl,
}: {
  listing: ListingResource;
  photoBaseUrl: string;
}) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.room-details-button' });
  const navigation = useListingNavigation();
  return (
    <NavRow
      title={t('title')}
      onPress={() => navigation.navigate('ListingRoomDetails', { listing, photoBaseUrl })}
    />
  );
}
