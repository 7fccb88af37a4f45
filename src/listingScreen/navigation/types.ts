import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListingStackParamList } from '@/navigation/types';

export type {
  ContactContext,
  ListingDetailsParams,
  ListingDialogParams,
  ListingScreenData,
  ListingStackParamList,
} from '@/navigation/types';

/** What the stack hands the listing screen. */
export type ListingScreenProps = NativeStackScreenProps<ListingStackParamList, 'ListingDetails'>;
