import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { City, ListingResource, Region } from '@/core/api/wire';
import type { CreateAccountPerksAction, LikelySell, NotificationsSettingsAction } from '@/core/common/enums';
import type { SocialLoginProvider } from '@/core/session/sessionToken';
import type { AnalyticsSignUpEventOrigin } from '@/services/analytics';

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

/** The navigation apps found on the device, each with the address that opens it there. */
export interface MapAppUrls {
  appleMaps?: string;
  googleMaps?: string;
  waze?: string;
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

export type SearchStackParamList = {
  SearchRoot: undefined;
  Regions: undefined;
  /** Whole records: the cities screen draws them without asking again. */
  RegionCities: { region: Region; regionCities: City[] };
};

export interface BuilderListingsParams {
  builderId: string;
  isRental: boolean;
  isForeclosure?: boolean;
}

/** How other screens open the Session stack: a screen name with these parameters. */
export type SessionStackParamList = {
  /** `origin` is absent when the account invitation for messaging leads here. */
  Login: { origin?: AnalyticsSignUpEventOrigin } | undefined;
  SellerUpsell: { likelySell: LikelySell };
  SellerUpsellForm: { likelySell: LikelySell };
  CompleteSignupForm: {
    /** The e-mail the provider gave, or null: a pre-fill only. */
    email: string | null;
    origin?: AnalyticsSignUpEventOrigin;
    provider: SocialLoginProvider;
  };
  CreateAccountPerks: { action: CreateAccountPerksAction };
};

export type MessagingStackParamList = {
  ConversationList: undefined;
  Conversation: { channelURL: string };
  ConversationSettings: { channelURL: string };
  ConversationImageCarousel: { urls: string[] };
  ConversationPlayer: { url: string };
};

export interface NotificationsSettingsParams {
  action: NotificationsSettingsAction;
  listingId?: string;
  isRental?: boolean;
  searchQueryString?: string;
  channelURL?: string;
  isNewConversation?: boolean;
}

/** The fields the service said were missing when it refused to create a conversation. */
export type ConversationMissingParameters = readonly string[];

/** What another feature may pass when it opens the Profile tab's index. */
export interface ProfileIndexParams {
  /** A screen of the Profile stack to open over the index on arrival. */
  redirectTo?: string;
}

export type ProfileStackParamList = {
  ProfileIndex: ProfileIndexParams | undefined;
  EditInformations: undefined;
  EditPassword: undefined;
  ManageAlerts: undefined;
  LegalDocuments: undefined;
  DeleteAccountDialog: undefined;
};

export type FavoritesStackParamList = {
  FavoritesIndex: undefined;
  ManageAlerts: undefined;
};

export type MoreStackParamList = {
  MoreIndex: undefined;
  MoreConditions: undefined;
  MorePartners: undefined;
  SecretConfig: undefined;
};

export type BottomTabParamList = {
  Listings: undefined;
  Favorites: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type RootStackParamList = {
  /** `path` begins with "/" and keeps its query; `preview` is "1" when the link asks for it. */
  Redirection: { path?: string; preview?: '1' | '0' } | undefined;
  Root: NavigatorScreenParams<BottomTabParamList> | undefined;
  Onboarding: undefined;
  OnboardingTabletLogin: { cardWidth: number };
  Listing: NavigatorScreenParams<ListingStackParamList>;
  ListingDialog: ListingDialogParams;
  BuilderListings: BuilderListingsParams;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  SearchFilters: undefined;
  Session: NavigatorScreenParams<SessionStackParamList>;
  Messaging: NavigatorScreenParams<MessagingStackParamList>;
  NotificationsSettings: NotificationsSettingsParams;
  ListingNameAndFirstMessageForm: {
    listingId: string;
    conversationMissingParameters: ConversationMissingParameters;
  };
  FirstLaunchExplicitConsent: undefined;
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
export type BottomTabNavigation = BottomTabNavigationProp<BottomTabParamList>;

/** The id of the root stack, by which any screen beneath finds its handle. */
export const ROOT_NAVIGATOR_ID = 'RootStack';
export const BOTTOM_TAB_NAVIGATOR_ID = 'BottomTabs';
