/**
 * The route names of every navigator the app declares, in declaration order. Screen-view
 * reporting walks these lists, so a route added to a navigator is added here as well.
 */

/** The root stack, from which every screen of the app is reached. */
export const ROOT_ROUTE_NAMES = [
  'Redirection',
  'Root',
  'Onboarding',
  'OnboardingTabletLogin',
  'Listing',
  'ListingDialog',
  'BuilderListings',
  'Search',
  'SearchFilters',
  'Session',
  'Messaging',
  'NotificationsSettings',
  'ListingNameAndFirstMessageForm',
  'FirstLaunchExplicitConsent',
] as const;
export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];

/** The bottom tabs of `Root`, the first shown first. */
export const TAB_ROUTE_NAMES = ['Listings', 'Favorites', 'Profile', 'More'] as const;
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

/** The screens of the nested stacks that links and other routes open by name. */
export const LISTING_STACK_ROUTE_NAMES = [
  'ListingDetails',
  'ListingCharacteristics',
  'ListingRoomDetails',
  'ListingBuyingProcess',
  'ListingMap',
  'ListingCarousel',
  'ListingVirtualTour',
  'ListingDialog',
  'ListingMapAppsDialog',
  'ListingContactOwner',
] as const;
export const MESSAGING_STACK_ROUTE_NAMES = [
  'ConversationList',
  'Conversation',
  'ConversationSettings',
  'ConversationImageCarousel',
  'ConversationPlayer',
] as const;
export const SESSION_STACK_ROUTE_NAMES = [
  'Login',
  'CreateAccountPerks',
  'SellerUpsell',
  'SellerUpsellForm',
  'CompleteSignupForm',
] as const;
export const PROFILE_STACK_ROUTE_NAMES = [
  'ProfileIndex',
  'EditInformations',
  'EditPassword',
  'ManageAlerts',
  'LegalDocuments',
  'DeleteAccountDialog',
] as const;
export const MORE_STACK_ROUTE_NAMES = [
  'MoreIndex',
  'MoreConditions',
  'MorePartners',
  'SecretConfig',
] as const;

/** Every navigator's route names, by navigator. */
export const ROUTE_NAMES_BY_NAVIGATOR = {
  root: ROOT_ROUTE_NAMES,
  tabs: TAB_ROUTE_NAMES,
  listing: LISTING_STACK_ROUTE_NAMES,
  messaging: MESSAGING_STACK_ROUTE_NAMES,
  session: SESSION_STACK_ROUTE_NAMES,
  profile: PROFILE_STACK_ROUTE_NAMES,
  more: MORE_STACK_ROUTE_NAMES,
} as const;

/** Every route name that a navigator of the app may report as focused, each once. */
export const ALL_ROUTE_NAMES: readonly string[] = [
  ...new Set(Object.values(ROUTE_NAMES_BY_NAVIGATOR).flat()),
];
