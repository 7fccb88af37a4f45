import { useEffect, useRef } from 'react';
import type { ListingResource } from '@/core/api/wire';
import { useAnalytics } from '@/services/analytics';
import { useOneTrust } from '@/services/consent';

/** The parameters of the `listing_view` event of a listing. */
export function listingViewParams(listing: ListingResource) {
  const a = listing.attributes;
  const flag = (value: unknown) => (value === true ? 1 : 0);
  const builderId = listing.relationships?.builders?.data?.id;
  return {
    is_featured: flag(a.is_featured_home),
    ...(builderId ? { builder_id: builderId } : {}),
    category: a.is_builder ? 'newly built' : a.is_rental ? 'for rent' : a.is_sold ? 'sold' : 'for sale',
    property_type: a.main_type,
    is_foreclosure: flag(a.is_foreclosure),
    is_rental: flag(a.is_rental),
    is_sold: flag(a.is_sold),
  };
}

/**
 * Sends `listing_view` once per listing while the screen is shown (never for a preview). A
 * sign-in or a language change renews the analytics sender but is no new view; only a view
 * dropped for want of consent is sent when the consent arrives.
 */
export function useListingView(listing: ListingResource | undefined, preview: boolean) {
  const { trackEvent } = useAnalytics();
  const { hasAnalyticsConsent } = useOneTrust();
  const sent = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (preview || !listing || sent.current === listing.id || !hasAnalyticsConsent) return;
    sent.current = listing.id;
    trackEvent({ type: 'listing_view', ...listingViewParams(listing) });
  }, [listing, preview, hasAnalyticsConsent, trackEvent]);
}
