export type {
  ContactContext,
  ListingDetailsParams,
  ListingDialogParams,
  ListingScreenData,
  ListingStackParamList,
} from '@/listingScreen/navigation/types';
export {
  useListingNavigation,
  type ListingNavigation,
} from '@/listingScreen/navigation/useListingNavigation';
export { ListingHeader, type ListingHeaderProps } from '@/listingScreen/header/ListingHeader';
export { useDebouncedSafeAreaInsets } from '@/listingScreen/header/useDebouncedSafeAreaInsets';
export { computeWebsiteUrl, ListingSectionType } from '@/listingScreen/screen/listingData';
