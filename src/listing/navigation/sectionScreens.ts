import { lazyScreen } from '@/app/navigation/lazyScreen';

// The sections' own screens, each fetched the first time its row is pressed.
export const ListingCharacteristicsScreen = lazyScreen(
  () => import('@/listing/features/ListingCharacteristics'),
);
export const ListingRoomDetailsScreen = lazyScreen(() => import('@/listing/rooms/RoomDetails'));
export const ListingBuyingProcessScreen = lazyScreen(
  () => import('@/listing/buyingProcess/ListingBuyingProcess'),
);
export const ListingMapScreen = lazyScreen(() => import('@/listing/map/ListingMap'));
// The dialog opens only from the map, whose file it rides in.
export const ListingMapAppsDialogScreen = lazyScreen(() =>
  import('@/listing/map/ListingMap').then((m) => ({ default: m.ListingMapAppsDialog })),
);
export const ListingCarouselScreen = lazyScreen(() => import('@/listing/media/ListingCarouselScreen'));
export const ListingVirtualTourScreen = lazyScreen(() => import('@/listing/media/ListingVirtualTour'));
