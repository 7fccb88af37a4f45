import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ListingStackParamList } from '@/listingScreen/navigation/types';

export type ListingNavigation = NativeStackNavigationProp<ListingStackParamList>;

/** The calling screen's navigation, typed for the listing stack's routes. */
export function useListingNavigation(): ListingNavigation {
  return useNavigation<ListingNavigation>();
}
