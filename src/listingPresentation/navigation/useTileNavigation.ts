import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import type { ListingDialogParams } from '@/navigation/types';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { ListingResource } from '@/core/api/wire';
import { AnalyticsSignUpEventOrigin } from '@/services/analytics';

/** How long after opening a screen further presses are taken for the same one (a double tap). */
export const NAVIGATION_GUARD_MS = 1000;

/**
 * The routes a listing tile opens. While one is opening (until the tile's screen is shown again,
 * or a second at most) further presses are ignored, so a double tap opens one listing, not two.
 */
export function useTileNavigation() {
  const root = useRootNavigation();
  const navigation = useNavigation();
  const openedAt = useRef<number | undefined>(undefined);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        openedAt.current = undefined;
      }),
    [navigation],
  );

  return useMemo(() => {
    const guarded = (open: () => void) => {
      const now = Date.now();
      if (openedAt.current !== undefined && now - openedAt.current < NAVIGATION_GUARD_MS) return false;
      openedAt.current = now;
      open();
      return true;
    };
    return {
      /**
       * Opens the listing screen, after `beforeOpening` (its analytics event); false, and neither
       * runs, when a press of the moment already opened a screen.
       */
      openListing: (id: string, beforeOpening?: () => void) =>
        guarded(() => {
          beforeOpening?.();
          root.push('Listing', { screen: 'ListingDetails', params: { id } });
        }),
      openVirtualTour: (listing: ListingResource, photoBaseUrl: string) =>
        guarded(() =>
          root.navigate('Listing', { screen: 'ListingVirtualTour', params: { listing, photoBaseUrl } }),
        ),
      openSoldListingLogin: () =>
        guarded(() =>
          root.navigate('Session', {
            screen: 'Login',
            params: { origin: AnalyticsSignUpEventOrigin.SOLD_SEARCH },
          }),
        ),
      openDialog: (params: ListingDialogParams) => guarded(() => root.navigate('ListingDialog', params)),
      openBuilderListings: (builderId: string, isRental: boolean) =>
        guarded(() => root.push('BuilderListings', { builderId, isRental })),
    };
  }, [root]);
}
