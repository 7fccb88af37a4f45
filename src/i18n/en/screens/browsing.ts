import { settings } from '@/core/common/settings';

/** Screens of the shell, the first-launch terms, browsing, listings, favourites and alerts. */
export const browsing = {
  maintenance: {
    message:
      'Sorry, the app is currently under maintenance. Please try again later. Thank you for your patience!',
    title: 'Under maintenance',
  },
  'update-app': {
    title: 'App update required',
    text: 'A new version of this app is required to continue.',
    'update-button': 'Update',
  },
  listing: {
    'listing-dialog': {
      'confirm-button': 'OK',
    },
  },
  'first-launch-explicit-consent': {
    'agree-button': 'I agree',
    'privacy-url': settings.privacyPolicyUrl.en,
    'terms-of-use-url': settings.termsOfUseUrl.en,
    'terms-text':
      'By pressing "I Agree", you confirm that you have read and accepted the <0>Terms of Use</0> and the <1>Privacy Policy</1>. You must agree to the terms and policy to continue.',
    title: 'Acceptance of terms',
  },
  listings: {
    list: 'View list',
    map: 'View map',
    'map-unavailable-toast': {
      title: 'Sold properties are not available on the map.',
    },
  },
  'search-filters': {
    'property-types-filters': {
      'property-subtypes': 'Property subcategories',
    },
  },
  'search-index': {
    'current-position': 'See the properties near me',
    'current-position-active-toast-details': 'Results are sorted by distance from your current position.',
    'current-position-active-toast-title': 'Near me search enabled',
    'show-regions-and-cities-list': 'Show the list of regions and cities',
  },
  'search-regions': {
    error: {
      details: 'An error occurred while loading regions and cities.',
      title: 'Oops…',
    },
    title: 'Regions and cities',
  },
  'search-results': {
    cities: 'Cities',
    properties: 'Properties',
    regions: 'Regions',
  },
  'listing-buying-process': {
    introduction:
      'Buying a property is a big project. Here are the main steps, from getting your financing in place to signing the deed of sale.',
    'more-details': {
      link: {
        caption: 'See our All about buying section',
        url: settings.buyingBlogUrl.en,
      },
      title: 'More details on these steps',
    },
    steps: {
      conditions: {
        body: 'Your offer can include <0>conditions</0>, such as obtaining your financing, an inspection of the property by a building inspector or the sale of your current home. The offer becomes firm once every condition has been met within the agreed time.',
        'conditions-url': settings.offerConditionsArticleUrl.en,
        title: 'Conditions of purchase',
      },
      financing: {
        body: 'Before you start visiting, get a <0>mortgage preapproval</0> from your financial institution. It tells you how much you can borrow, holds an interest rate for a set period and shows sellers that your offer is serious.',
        'mortgage-preapproval-url': settings.mortgagePreapprovalArticleUrl.en,
        title: 'Financing',
      },
      offer: {
        body: 'Once you have found the right property, send the seller a written <0>offer to purchase</0> that states the price, the conditions and the dates of the sale. The seller can accept it, refuse it or make you a counter-offer.\n\nNeed the form?',
        link: {
          caption: 'Download documents',
          url: settings.buyingDocumentsUrl.en,
        },
        'offer-to-purchase-url': settings.offerToPurchaseArticleUrl.en,
        title: 'Offer to purchase',
      },
      transfer: {
        body: 'Once the conditions are met, the <0>notary</0> you have chosen checks the property’s titles, prepares the deed of sale and handles the transfer of funds.\n\nOn signing day, you sign the deed of sale at the notary’s office and receive the keys to your new home.',
        'notary-url': settings.notaryArticleUrl.en,
        title: 'Property transfer',
      },
    },
    title: 'Steps involved in buying a property',
  },
  'listing-characteristics': {
    title: 'All features',
  },
  'listing-room-details': {
    title: 'Room dimensions',
  },
  'listing-contact-owner': {
    'addenda_for-sale':
      'Please note that solicitation messages or those that are not related to the purchase of the property are not allowed.',
    addenda_rental:
      'Please note that solicitation messages or those that are not related to the rental of the property are not allowed.',
    'character-count': 'Must be between 60 and 700 characters',
    placeholder: 'Your message',
    submit: 'Send',
    title: 'Send email',
    toast: {
      error: {
        details: 'An error occurred while sending your message.',
        title: 'Oops…',
      },
      success: {
        details: 'Your message was sent to the owner!',
        title: 'Success!',
      },
    },
  },
  'listing-map-apps-dialog': {
    button: {
      'label_apple-maps': 'Apple Maps',
      'label_google-maps': 'Google Maps',
      label_waze: 'Waze',
    },
    title: 'Select navigation app',
  },
  favorites: {
    'favorite-listings': {
      empty: {
        description:
          'This is where you can see your favourites. You can receive alerts about your favourites and add notes to them.',
        title: 'You have no favourites',
      },
      'logged-out': {
        description: 'You must be logged in to save favourites and to add custom notes to listings.',
        'go-to-login': 'Log in or create an account',
        title: 'You’re logged out',
      },
      title: 'My favourites',
      'title-for-rent': 'For rent',
      'title-for-sale': 'For sale',
      toast: {
        message: 'Was that a mistake? <0>Undo</0> to add it back to your favourites.',
        title: 'Property removed from your favourites',
      },
    },
    'saved-searches': {
      empty: {
        description:
          'Create searches that meet your criteria and choose to receive alerts when new matching properties are listed.',
        title: 'You have no saved searches',
      },
      'logged-out': {
        description:
          'You must be logged in to save searches and to receive alerts when new matching properties are listed.',
        'go-to-login': 'Log in or create an account',
        title: 'You’re logged out',
      },
      title: 'My searches',
      'title-for-rent': 'For rent',
      'title-for-sale': 'For sale',
      toast: {
        message: 'Was that a mistake? <0>Undo</0> deletion.',
        title: 'The search has been deleted.',
      },
    },
  },
  'notifications-settings': {
    'accessibility-details-error':
      'An error occurred while configuring alerts. Go to the Manage My Alerts page to configure them.',
    'accessibility-details-success': 'Alerts have been configured.',
    'accessibility-details-success-missing-push-notifications-permission':
      'Alerts have been configured, but push notifications were not enabled due to permission settings.',
    'accessibility-details-success-with-push-notifications': 'Alerts have been configured!',
    'details-error':
      'An error occurred while configuring alerts. Go to the <0>Manage my Alerts</0> page in your account to configure them.',
    'details-success': 'Alerts have been configured!',
    'details-success-missing-push-notifications-permission':
      'Alerts were configured, but push notifications were not enabled due to permission settings.',
    'details-success-with-push-notifications': 'Alerts have been configured!',
    confirm: 'Confirm your choices',
    'notify-by': 'You want to be notified by',
    description_favorite:
      'You’ll get an alert when your favourite properties change their price or schedule an open house.',
    description_messaging: 'Be notified in real-time when you receive a message from your contact',
    'description_save-search':
      'You’ll receive an alert when a property matching your search criteria is listed.',
    note_favorite:
      'These preferences will be applied to all your favourites. You can modify them in your account settings.',
    note_messaging:
      'These preferences will be applied to all your conversations. You can modify them in your account settings.',
    'note_save-search':
      'These preferences will be applied to all your saved searches. You can modify them in your account settings.',
    title_favorite: 'Don’t miss any updates on your favourite properties!',
    title_messaging: 'Don’t miss any messages!',
    'title_save-search': 'Don’t miss any new listings!',
    'favorite-notifications-settings': {
      toast: {
        'add-favorite-error': 'The property could not be added to your favourites.',
        'add-favorite-success': 'The property was added to your favourites.',
        error: 'An error occurred while adding the listing to your favourites.',
        'settings-saved-error': 'Oops, there seems to be an error.',
        'settings-saved-success': 'Success!',
      },
    },
    'messaging-notifications-settings': {
      'accessibility-details-error':
        'Your message was successfully sent to the owner. An error occurred while configuring alerts. Go to the Manage My Alerts page to configure them.',
      'accessibility-details-success':
        'Your message was successfully sent to the owner. Alerts have been configured.',
      'accessibility-details-success-missing-push-notifications-permission':
        'Your message was successfully sent to the owner. Alerts have been configured, but push notifications were not enabled due to permission settings.',
      'accessibility-details-success-with-push-notifications':
        'Your message was successfully sent to the owner. Alerts have been configured!',
      'details-error':
        'Go to the <1>Manage my alerts</1> page in your account to configure them.\n\nTo view the sent message, <0>go to the conversation</0>.',
      'details-success':
        'Your message has been sent to the owner, and your alerts have been configured.\n\n<0>Go to the conversation</0>',
      'details-success-missing-push-notifications-permission':
        'Your message has been sent to the owner, and your alerts have been configured.\n\nLack of permission is preventing the activation of push notifications. Visit your device settings to modify your preferences.\n\n<0>Go to the conversation</0>',
      'details-success-with-push-notifications':
        'Your message has been sent to the owner, and your alerts have been configured.\n\n<0>Go to the conversation</0>',
      toast: {
        'settings-saved-error': 'Oops! An error occurred while configuring your alerts.',
        'settings-saved-success': 'Success!',
      },
    },
    'saved-searches-notifications-settings': {
      toast: {
        error: 'An error occurred while saving the search.',
        'save-search-error': 'The search could not be saved.',
        'save-search-success': 'The search was saved.',
        'settings-saved-error': 'Oops, there seems to be an error.',
        'settings-saved-success': 'Success!',
      },
    },
  },
} as const;
