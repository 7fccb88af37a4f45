/*
 * Draws a green row that opens the ListingBuyingProcess screen, handing on the listing, its photo
 * base URL and the preview flag as route parameters.
 */
import type { ListingResource } from '@/core/api/wire';
import { KitColors } from '@/design';
import { useTranslation } from '@/i18n';
import { NavRow } from '@/listingScreen/common/NavRow';
import { useListingNavigation } from '@/listingScreen/navigation/useListingNavigation';

/** The row that opens the guide to buying a property. */
export function BuyingProcessButton({
  listing,
  photoBaseUrl,
  isPreview,
}: {
  listing: ListingResource;
  photoBaseUrl: string;
  /**
   * Only passed on here; the guide sends no analytics events when it is set.
   */
  isPreview: boolean;
}) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.buying-process-button' });
  const navigation = useListingNavigation();
  return (
    <NavRow
      title={t('title')}
      color={KitColors.brandGreen}
      onPress={() => navigation.navigate('ListingBuyingProcess', { listing, photoBaseUrl, isPreview })}
    />
  );
}
