export type {
  ContactContext,
  ListingDetailsParams,
  ListingDialogParams,
  ListingScreenData,
  ListingStackParamList,
} from '@/listing/navigation/types';
export { useListingNavigation, type ListingNavigation } from '@/listing/navigation/useListingNavigation';
export { ListingHeader, type ListingHeaderProps } from '@/listing/header/ListingHeader';
export { useDebouncedSafeAreaInsets } from '@/listing/header/useDebouncedSafeAreaInsets';
export { computeWebsiteUrl, ListingSectionType } from '@/listing/screen/listingData';
