import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListingResource } from '@/core/api/wire';
import type { MapAppUrls } from '@/listing/map/mapUrls';

/** The listing screen's parameters: the listing id as text, and whether the seller's preview opens. */
export interface ListingDetailsParams {
  id: string;
  /** False when absent; only links ask for the seller's preview. */
  preview?: boolean;
}

export interface ListingDialogParams {
  title: string;
  text: string;
  confirmButtonLabel?: string;
  analyticsInfoScreenName?: string;
}

/** Whom the contact footer addresses. */
export type ContactContext = 'owner' | 'builder' | 'landlord' | 'marlowgate';

/** What the listing's sub-screens are given: the listing as the listing screen holds it. */
export interface ListingScreenData {
  listing: ListingResource;
  /** The address prefix of the listing's photos. */
  photoBaseUrl: string;
}

export type ListingStackParamList = {
  ListingDetails: ListingDetailsParams;
  ListingCharacteristics: ListingScreenData;
  ListingRoomDetails: ListingScreenData;
  ListingBuyingProcess: ListingScreenData & { isPreview: boolean };
  ListingMap: ListingScreenData;
  ListingCarousel: ListingScreenData & { index: number };
  ListingVirtualTour: ListingScreenData;
  ListingDialog: ListingDialogParams;
  ListingMapAppsDialog: MapAppUrls;
  ListingContactOwner: ListingScreenData & { context: ContactContext };
};

/** What the stack hands the listing screen. */
export type ListingScreenProps = NativeStackScreenProps<ListingStackParamList, 'ListingDetails'>;
