import { settings } from '@/core/common/settings';

/** Views shared by several screens, and the component kit's own texts. */
export const kit = {
  shared: {
    // The browser has no settings page of the app's own: the user is told where the site's are.
    'site-notifications-settings': {
      close: 'OK',
      message:
        'Open this site’s settings from the icon beside its address in your browser, set Notifications to Allow, then come back to this page.',
      title: 'Allow notifications for this site',
    },
    'config-override': {
      title: 'Test mode enabled',
    },
    'error-message': {
      back: 'Back',
      message: 'An error has occurred,\nplease try again.',
      retry: 'Try again',
      title: 'Oops, there seems to be a problem!',
    },
    'filter-button': {
      'accessibility-label': 'Search filters',
    },
    'mortgage-calculator': {
      'amortization-description': 'Number of years needed to repay your mortgage.',
      'amortization-label': 'Amortization (years)',
      amortization_FIFTEEN_YEARS: '15 years',
      amortization_FIVE_YEARS: '5 years',
      amortization_TEN_YEARS: '10 years',
      amortization_TWENTY_FIVE_YEARS: '25 years',
      amortization_TWENTY_YEARS: '20 years',
      'appointment-url': settings.mortgageAppointmentUrl.en,
      calculator: 'Calculator',
      'down-payment-description': 'The portion of the purchase price that comes from your savings.',
      'down-payment-label': 'Down payment ($)',
      'interest-rate-description': 'The interest rate set by your mortgage lender on the amount loaned.',
      'interest-rate-label': 'Interest rate (%)',
      legal:
        'The results of this calculator are estimates based on the figures entered. They assume an interest rate that stays fixed over the whole amortization period and leave out mortgage loan insurance premiums, which are required when the down payment is less than 20% of the purchase price. Ask your lender for the exact figures that apply to you.',
      'make-an-appointment': 'Contact a Marlowgate financial advisor\nfor your mortgage needs today!',
      'more-info': 'More information',
      'mortgage-amount': 'Mortgage',
      options: 'Advanced options',
      'payment-frequency-description': 'How often you want to make mortgage payments.',
      'payment-frequency-label': 'Payment frequency',
      'payment-frequency_BI_WEEKLY': 'Every 2 weeks',
      'payment-frequency_MONTHLY': 'Monthly',
      'payment-frequency_WEEKLY': 'Weekly',
      'purchase-price-description': 'Price of the property you want to buy',
      'purchase-price-label': 'Purchase price ($)',
    },
    'notifications-disabled-notice': {
      'accessibility-hint': 'Activate to access settings',
      'accessibility-label':
        'Notifications are disabled. You must turn on notifications to receive alerts on this device.',
      'accessibility-name': 'Notifications settings',
      notice:
        'You must change your notification permissions to receive alerts on this device. <0>Open settings</0>',
      title: 'Notifications are disabled',
    },
    'offline-message': {
      message: 'Check your Internet connection. If the problem persists, please try again later.',
      retry: 'Try again',
      title: 'Oops, there seems to be a problem!',
    },
  },
  kit: {
    'bottom-sheet': {
      'close-button': {
        'accessibility-label': 'Close',
      },
    },
    dropdown: {
      apply: 'Apply',
      'default-placeholder': 'Select',
    },
    loader: {
      'loading-announcement': 'Loading…',
    },
    'messaging-notification-switches': {
      instantaneous: 'Real-time',
      'new-channel': 'New conversation email',
      'new-message': 'New message email',
      notifications: 'Notifications',
    },
    'notification-switches': {
      'daily-digest': 'Daily summary',
      email: 'Email',
      instantaneous: 'Real-time',
      notifications: 'Notifications',
    },
    'radio-values': {
      'radio-value': {
        'or-more': 'or more',
      },
    },
    'show-more-button': {
      show_less: 'Show less',
      show_more: 'Show more',
    },
    toast: {
      'close-button': {
        'accessibility-label': 'Close',
      },
      types: {
        error: {
          'accessibility-label': 'Error',
        },
        info: {
          'accessibility-label': 'Info',
        },
        success: {
          'accessibility-label': 'Success!',
        },
      },
    },
    // What did not happen, said in the unknown-error toast of a write that failed.
    'unknown-error-toast': {
      'add-favorite': 'The property was not added to your favourites.',
      'remove-favorite': 'The property was not removed from your favourites.',
      'unsave-search': 'The search was not deleted.',
      'update-favorite': 'The alerts of this favourite were not changed.',
      'update-notifications-settings': 'Your alert settings were not saved.',
      'update-saved-search': 'The alerts of this search were not changed.',
    },
  },
} as const;
