import { settings } from '@/core/common/settings';

/** Texts shared by many screens: generic labels, app-wide toasts, captions of data values. */
export const common = {
  'account-disabled-toast': {
    details: 'This feature will be back soon.',
    title: 'Sorry, all accounts are temporarily disabled.',
  },
  ad: 'Advertisement',
  back: 'Back',
  close: 'Close',
  done: 'Done',
  'error-message': 'Error',
  'facebook-login-disabled': {
    details:
      'Allow functionality and personalization data collection technologies by clicking on “Customize Settings” in order to  log in with Facebook. You can change your choice at any time later. <0>Customize Settings</0>',
    title: 'Facebook login disabled',
  },
  'feature-type': {
    builder: 'New build',
    'deja-vu': 'Seen',
    favorite: 'Favourite',
    featured: 'Featured',
    new: 'New',
  },
  'geoloc-denied-toast': {
    details:
      'Location services have not been authorized for this app. Go to your device’s settings and enable location services.',
    title: 'Permission denied',
  },
  'geoloc-error-toast': {
    details: 'We were unable to locate you.',
    title: 'Location error',
  },
  login: {
    'email-or-username-required-toast': {
      details: 'You must enter your email or username to continue.',
      title: 'Oops, there seems to be an error.',
    },
    'inexistant-account-toast': {
      details: `You already have a Brickvale account associated with this email. Use your usual login method to log in. Contact Customer Service at ${settings.customerServicePhoneDisplay} if there is a problem.`,
      title: 'Oops, there seems to be an error.',
    },
    'invalid-username-toast': {
      details:
        'This email or username does not exist. To create an account, enter a valid email address. If you normally log in through a login partner, please try again that way.',
      title: 'Invalid email or username',
    },
    'login-success-toast': {
      title: 'You are now logged in.',
    },
    'register-success-toast': {
      title: 'Your account has now been created. Welcome!',
    },
  },
  'map-type': 'Map type',
  'nav-button-hint': 'Opens outside the app',
  'nav-screen-hint': 'Opens a new screen',
  'property-types': {
    comm: 'Commercial',
    condo: 'Condo • Loft',
    cottage: 'Cottage',
    farm: 'Farm',
    house: 'Single-family home',
    multiplex: 'Multiplex',
    terr: 'Lot',
  },
  provinces: {
    ab: 'Alberta',
    bc: 'British Columbia',
    mb: 'Manitoba',
    nb: 'New Brunswick',
    nl: 'Newfoundland and Labrador',
    ns: 'Nova Scotia',
    nwt: 'Northwest Territories',
    on: 'Ontario',
    pe: 'Prince Edward Island',
    qc: 'Quebec',
    sk: 'Saskatchewan',
    yk: 'Yukon',
  },
  'push-notifications-permission-flow': {
    'notifications-disabled-alert-cancel': 'Cancel',
    'notifications-disabled-alert-message':
      'You must enable notifications to receive alerts via push notifications.',
    'notifications-disabled-alert-open-settings': 'Open settings',
    'notifications-disabled-alert-title': 'Notifications are disabled',
  },
  'rental-availability': {
    availability_date: 'Availability: {{date}}',
    availability_now: 'Available now',
    availability_unknown: 'Availability: N/A',
  },
  'social-providers': {
    apple: 'Apple',
    facebook: 'Facebook',
    google: 'Google',
  },
  'sort-order': {
    'ascending-price': 'Least expensive first',
    'descending-price': 'Most expensive first',
    distance: 'Distance',
    'least-recent': 'New listings last',
    'most-recent': 'New listings first',
  },
  'square-feet': '{{value}} ft²',
  'square-meters': '{{value}} m²',
  'unknown-error-toast': {
    details: 'Please try again later.',
    title: 'Oops, an unexpected error has occurred.',
  },
  'unsupported-email-privaterelay': {
    details: `The Brickvale team, and potential buyers or sellers, cannot write to you at an email address using the ${settings.privateRelayEmailDomain} domain. If you wish to use this optional feature, please enter a valid email address.`,
    title: 'Invalid e-mail address',
  },
} as const;
