import { lazyScreen } from '@/app/navigation/lazyScreen';

// The sections' own screens, each fetched the first time its row is pressed.
export const ListingCharacteristicsScreen = lazyScreen(
  () => import('@/listing/features/ListingCharacteristics'),
);
export const ListingRoomDetailsScreen = lazyScreen(() => import('@/listing/rooms/RoomDetails'));
export const ListingBuyingProcessScreen = lazyScreen(
  () => import('@/listing/buyingProcess/ListingBuyingProcess'),
);
