import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { SessionStackParamList } from '@/account';
import type { NotificationsSettingsAction } from '@/core/common/enums';
import type { ProfileStackParamList } from '@/profile/types';

import type { ListingDialogParams, ListingStackParamList } from '@/listing/navigation/types';
import type { SearchStackParamList } from '@/search/stack/types';

// The listing stack's screens and parameters are the listing feature's own.
export type {
  ListingDetailsParams,
  ListingDialogParams,
  ListingStackParamList,
} from '@/listing/navigation/types';

export interface BuilderListingsParams {
  builderId: string;
  isRental: boolean;
  isForeclosure?: boolean;
}

// The Session stack's screens and parameters are the sign-in feature's own.
export type { SessionStackParamList };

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

// The Profile stack's screens and parameters are the account feature's own.
export type { ProfileIndexParams, ProfileStackParamList } from '@/profile/types';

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
