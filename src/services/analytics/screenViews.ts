/** A route's or view's screen-view record, sent as `content_group`, `screen_name`, `screen_class`. */
export interface ScreenViewInfo {
  /**
   * The broad area that a screen is counted under, such as 'listings' or 'account'. It is set by
   * hand for each entry and cannot be worked out from the route or the path:
   * 'OnboardingLoginSlide' belongs to 'connection', and the saved-search screens under
   * "app/saved-searches/" belong to 'alerts'.
   */
  contentGroup: string;
  /**
   * A path-like name that starts with "app/", which a test enforces for the whole table. It need
   * not be unique: 'Login' and 'OnboardingLoginSlide' both send "app/connection/login", so reports
   * count them as one screen. It is a label for analytics and plays no part in navigation.
   */
  screenName: string;
  /**
   * A short English label that stays the same whatever the interface language; the language
   * travels separately as `page_language`. It is independent of the route name: 'MoreIndex' goes
   * out as 'Tools'.
   */
  screenClass: string;
}

/**
 * Keeps the table's rows short. All three arguments are strings, so the compiler cannot notice two
 * of them being swapped: the order is group, name, class, as in view('tools', 'app/tools/home',
 * 'Tools'). The declared return type widens the texts to plain strings, so only the table's keys
 * stay literal types.
 */
const view = (contentGroup: string, screenName: string, screenClass: string): ScreenViewInfo => ({
  contentGroup,
  screenName,
  screenClass,
});

/**
 * Screen views go out under these fixed names whatever the navigation's shape; a name missing
 * here is never reported. Names are matched exactly, case included.
 */
export const SCREEN_VIEWS = {
  BaseFilters: view('listings', 'app/listings/search/filters', 'Search advance filters'),
  BuilderListings: view('listings', 'app/listing/builder-listings', 'Builder listings'),
  CompleteSignupForm: view('connection', 'app/connection/complete-profile', 'Complete profile'),
  ContactOwner: view('listings', 'app/listings/contact', 'Listing contact'),
  ContactOwnerForm: view('listings', 'app/listings/contact/form', 'Listing contact form'),
  CreateAccountPerks: view('connection', 'app/connection/login-invitation', 'Login invitation'),
  DeleteAccount: view('account', 'app/account/delete', 'Account delete'),
  DeleteAccountDialog: view('account', 'app/account/delete-confirmation', 'Account confirmation'),
  EditInformations: view('account', 'app/account/profile', 'Account profile'),
  EditPassword: view('account', 'app/account/password', 'Account password'),
  FavoriteDeleteConfirmation: view('favorites', 'app/favorites/delete-confirmation', 'Delete favorite'),
  FavoriteListings: view('favorites', 'app/favorites/home', 'Favorites'),
  FavoriteNoteAdd: view('favorites', 'app/favorites/note-create', 'Create note from favorite'),
  FavoriteNoteEdit: view('favorites', 'app/favorites/note-edit', 'Edit note from favorite'),
  LegalDocuments: view('account', 'app/account/documents', 'Account documents'),
  ListingBuyingProcess: view('listings', 'app/listings/purchases-steps', 'Purchase steps'),
  ListingCalculatorAmortization: view(
    'listings',
    'app/listings/calculator/amortization',
    'Calculator tooltip amortization',
  ),
  ListingCalculatorDownPayment: view(
    'listings',
    'app/listings/calculator/down-payment',
    'Calculator tooltip down payment',
  ),
  ListingCalculatorInterestRate: view(
    'listings',
    'app/listings/calculator/interest-rate',
    'Calculator tooltip interest rate',
  ),
  ListingCalculatorPaymentFrenquency: view(
    'listings',
    'app/listings/calculator/payment-frequency',
    'Calculator tooltip payment frequency',
  ),
  ListingCalculatorPurchasePrice: view(
    'listings',
    'app/listings/calculator/purchase-price',
    'Calculator tooltip purchase price',
  ),
  ListingCarousel: view('listings', 'app/listings/carousel', 'Listing carousel'),
  ListingCharacteristics: view('listings', 'app/listings/all-characteristics', 'Property characteristics'),
  ListingDetails: view('listings', 'app/listings/detail', 'Listing detail'),
  ListingMap: view('listings', 'app/listings/map', 'Listing map'),
  ListingNoteAdd: view('listings', 'app/listings/note/create', 'Create note from listing'),
  ListingNoteEdit: view('listings', 'app/listings/note/edit', 'Edit note from listing'),
  ListingReport: view('listings', 'app/listings/report-problem', 'Report a problem'),
  ListingRoomDetails: view('listings', 'app/listings/room-dimension', 'Room dimensions'),
  ListingsList: view('listings', 'app/listings/list-view', 'Listings view'),
  ListingsMap: view('listings', 'app/listings/map-view', 'Map view'),
  ListingVirtualTour: view('listings', 'app/listings/virtual-tour', 'Virtual tour'),
  Login: view('connection', 'app/connection/login', 'Connection login'),
  Maintenance: view('errors', 'app/error/maintenance', 'MaintenanceError'),
  ManageAlerts: view('account', 'app/account/alerts', 'Account alerts'),
  MoreConditions: view('tools', 'app/tools/conditions', 'Conditions'),
  MoreIndex: view('tools', 'app/tools/home', 'Tools'),
  MorePartners: view('tools', 'app/tools/partners', 'Partners'),
  NotificationsSettingsFavorite: view(
    'favorites',
    'app/favorites/alert-configuration',
    'Alert configuration for favorites',
  ),
  NotificationsSettingsSavedSearches: view(
    'alerts',
    'app/saved-searches/alert-configuration',
    'Alert configuration for searches',
  ),
  OfflineMessage: view('errors', 'app/error/client-connection', 'Connection error'),
  OnboardingLoginSlide: view('connection', 'app/connection/login', 'Connection login'),
  OnboardingSlide0: view('onboarding', 'app/onboarding/celebration', 'Onboarding celebration'),
  OnboardingSlide1: view('onboarding', 'app/onboarding/search', 'Onboarding search'),
  OnboardingSlide2: view('onboarding', 'app/onboarding/favorites', 'Onboarding favorites'),
  OnboardingSlide3: view('onboarding', 'app/onboarding/localization', 'Onboarding localization'),
  ProfileIndex: view('account', 'app/account/home', 'My account'),
  PropertyTypesFilters: view('listings', 'app/listings/search/properties-type', 'Search properties type'),
  RegionCities: view('listings', 'app/listings/search/region-cities', 'Search region cities'),
  Regions: view('listings', 'app/listings/search/regions', 'Search regions'),
  SavedSearches: view('alerts', 'app/saved-searches/home', 'Saved searches'),
  SearchRoot: view('listings', 'app/listings/search/index', 'Search index'),
  SellerUpsell: view('connection', 'app/connection/consultation-offer', 'Consultation offer'),
  SellerUpsellForm: view('connection', 'app/connection/consultation-form', 'Consultation form'),
} as const satisfies Record<string, ScreenViewInfo>;

/**
 * The union of the table's keys, which grows with each entry. It works because the table is
 * checked with `satisfies`; annotating it as a Record<string, ScreenViewInfo> would turn this type
 * into plain string, and misspelt names would then compile.
 */
export type ScreenViewName = keyof typeof SCREEN_VIEWS;

/**
 * Looks at the table's own keys only. The `in` operator would also accept inherited names such as
 * 'toString', and the lookup would then return a function in place of a record. As a type guard it
 * also narrows the name, which lets the caller index the table without a cast.
 */
const isScreenViewName = (name: string): name is ScreenViewName => Object.hasOwn(SCREEN_VIEWS, name);

/** The record of a route or view name; undefined for every name the table does not hold. */
export function mapRouteNameToScreenView(name: string): ScreenViewInfo | undefined {
  // 'MoreIndex' gives the record with 'tools', 'app/tools/home' and 'Tools', while 'Root' and
  // 'moreindex' give undefined, on which the facade's `trackScreenView` returns without sending
  // anything. The set of untracked names is not consulted, so a name left out of both places is
  // dropped just as silently as one listed there. The result is the table's own object and not a
  // copy, so callers must treat it as read-only; the facade copies its fields into a new object.
  return isScreenViewName(name) ? SCREEN_VIEWS[name] : undefined;
}

/**
 * Route names that report no screen view of their own: routes that only hold other routes, and
 * screens whose views report themselves (the chat kit's, the developer screen). Every route name
 * of the app's navigators is either here or in the table.
 */
export const UNTRACKED_ROUTE_NAMES: ReadonlySet<string> = new Set([
  'Redirection',
  'Root',
  'Onboarding',
  'OnboardingTabletLogin',
  'Listing',
  'ListingDialog',
  'ListingMapAppsDialog',
  'ListingContactOwner',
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
  'SecretConfig',
]);
