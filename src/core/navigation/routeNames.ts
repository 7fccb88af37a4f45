/**
 * Every route name of the app's navigators, the root stack's and those of the stacks and tabs
 * beneath it. The navigators take their names from here, so that a route cannot be added without
 * the analytics table hearing of it.
 */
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

export const TAB_ROUTE_NAMES = ['Listings', 'Favorites', 'Profile', 'More'] as const;

/** The screens of the stacks opened from the root routes and the tabs. */
export const NESTED_ROUTE_NAMES = {
  Listing: [
    'ListingDetails',
    'ListingCarousel',
    'ListingCharacteristics',
    'ListingMap',
    'ListingRoomDetails',
    'ListingBuyingProcess',
    'ListingVirtualTour',
    'ListingReport',
    'ListingNoteAdd',
    'ListingNoteEdit',
    'ContactOwner',
    'ContactOwnerForm',
    'ListingCalculatorAmortization',
    'ListingCalculatorDownPayment',
    'ListingCalculatorInterestRate',
    'ListingCalculatorPaymentFrenquency',
    'ListingCalculatorPurchasePrice',
  ],
  Search: ['SearchRoot', 'Regions', 'RegionCities'],
  SearchFilters: ['BaseFilters', 'PropertyTypesFilters'],
  Session: ['Login', 'CreateAccountPerks', 'CompleteSignupForm', 'SellerUpsell', 'SellerUpsellForm'],
  Messaging: [
    'ConversationList',
    'Conversation',
    'ConversationSettings',
    'ConversationImageCarousel',
    'ConversationPlayer',
  ],
  NotificationsSettings: ['NotificationsSettingsFavorite', 'NotificationsSettingsSavedSearches'],
  Favorites: [
    'FavoriteListings',
    'SavedSearches',
    'FavoriteNoteAdd',
    'FavoriteNoteEdit',
    'FavoriteDeleteConfirmation',
  ],
  Profile: [
    'ProfileIndex',
    'EditInformations',
    'EditPassword',
    'LegalDocuments',
    'ManageAlerts',
    'DeleteAccount',
    'DeleteAccountDialog',
  ],
  More: ['MoreIndex', 'MoreConditions', 'MorePartners', 'SecretConfig'],
} as const;

/**
 * Routes that only hold other routes, or whose screens report their own views (the onboarding
 * slides, the results' list and map, the chat kit's screens): no screen view goes out under
 * their names.
 */
export const ROUTES_WITHOUT_SCREEN_VIEW = new Set<string>([
  'Redirection',
  'Root',
  'Onboarding',
  'OnboardingTabletLogin',
  'Listing',
  'ListingDialog',
  'Search',
  'SearchFilters',
  'Session',
  'Messaging',
  'NotificationsSettings',
  'ListingNameAndFirstMessageForm',
  'FirstLaunchExplicitConsent',
  'Listings',
  'Favorites',
  'Profile',
  'More',
  'ConversationList',
  'Conversation',
  'ConversationSettings',
  'ConversationImageCarousel',
  'ConversationPlayer',
  // The hidden developer screen is no screen of the app's users.
  'SecretConfig',
]);

/** Every route name, root routes first. */
export const ALL_ROUTE_NAMES: readonly string[] = [
  ...ROOT_ROUTE_NAMES,
  ...TAB_ROUTE_NAMES,
  ...Object.values(NESTED_ROUTE_NAMES).flat(),
];
