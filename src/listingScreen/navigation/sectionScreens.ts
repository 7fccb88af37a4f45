import { lazyScreen } from '@/navigation/lazyScreen';
import { withLinkedListing } from '@/listingScreen/navigation/linkedListing';

// The sections' own screens, each fetched the first time its row is pressed. A link may open
// them with their listing's id alone: they then load the listing themselves.
export const ListingCharacteristicsScreen = withLinkedListing(
  lazyScreen(() => import('@/listingScreen/features/ListingCharacteristics')),
);
export const ListingRoomDetailsScreen = withLinkedListing(
  lazyScreen(() => import('@/listingScreen/rooms/RoomDetails')),
);
export const ListingBuyingProcessScreen = withLinkedListing(
  lazyScreen(() => import('@/listingScreen/buyingProcess/ListingBuyingProcess')),
);
export const ListingMapScreen = withLinkedListing(lazyScreen(() => import('@/listingScreen/map/ListingMap')));
// The dialog opens only from the map, whose file it rides in.
export const ListingMapAppsDialogScreen = lazyScreen(() =>
  import('@/listingScreen/map/ListingMap').then((m) => ({ default: m.ListingMapAppsDialog })),
);
export const ListingCarouselScreen = withLinkedListing(
  lazyScreen(() => import('@/listingScreen/media/ListingCarouselScreen')),
);
export const ListingVirtualTourScreen = withLinkedListing(
  lazyScreen(() => import('@/listingScreen/media/ListingVirtualTour')),
);
