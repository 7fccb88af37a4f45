import { settings, TERMS_OF_USE_PATH, withMenuTracking } from '@/core/common/settings';

/** Screens of sign-in and sign-up, the Profile tab, the More tab and the developer configuration. */
export const accounts = {
  session: {
    login: {
      'accessibility-close-button': 'Close',
      continue: 'Continue',
      'customer-service-phone-number': settings.customerServicePhoneAddress,
      'email-input-label': 'Email or username',
      'email-required-note': 'An email address is required to create an account.',
      'forgot-username-text': `Contact customer service at <0>${settings.customerServicePhoneDisplay}</0>`,
      'forgot-username-title': 'Forgot your email or username?',
      or: 'or',
      social: {
        apple: { caption: 'Continue with Apple' },
        facebook: { caption: 'Continue with Facebook' },
        google: { caption: 'Continue with Google' },
      },
      title: 'Log in\nor create an account',
    },
    'create-account-perks': {
      continue: 'Log in or create an account',
      'not-now': 'Not now',
      title: 'You need a Brickvale\naccount to continue',
      footer: 'And many more tools!',
      perks: {
        option1: 'Save your searches',
        option2: 'Bookmark your properties',
        option3: 'Receive email alerts',
        option4: 'View details of sold properties',
        option5: 'Access legal documents',
      },
    },
    'complete-signup-form': {
      'accessibility-close-button': 'Close',
      instructions: 'Please complete your information.',
      title: 'Complete your profile',
      form: {
        actions: {
          submit: { caption: 'Submit' },
        },
        fields: {
          'consent-to-email-marketing': {
            details:
              'Yes! I agree to receive commercial electronic messages, such as newsletters, promotions, invitations, important updates and real estate content, from Brickvale and entities belonging to the same <0>group of companies</0>. I understand that I can withdraw my consent at any time.',
            label: 'Stay up-to-date!',
            url: settings.groupCompaniesUrl.en,
          },
          'consent-to-personal-info': {
            'details-android':
              'Yes! I consent to Brickvale using my personal information, such as my browsing history and my interactions with its mobile application and communications, to better understand my preferences and areas of interest and to provide me with personalized offers and recommendations. I also consent to Brickvale sharing my information with third parties for tracking purposes on third party sites. I understand that I can withdraw my consent at any time.',
            'details-ios':
              'Yes! I consent to Brickvale using my personal information, such as my browsing history and my interactions with its mobile application and communications, to better understand my preferences and areas of interest and to provide me with personalized offers and recommendations. I understand that I can withdraw my consent at any time.',
            label: 'Consent',
            url: settings.privacyPolicyUrl.en,
          },
          email: {
            errors: {
              invalid: 'Must be a valid email address',
              required: 'Required',
            },
            label: 'Communication email',
          },
          'likely-sell': {
            errors: {
              required: 'Required',
            },
            label: 'Are you planning to sell a property?',
            options: {
              'already-selling-with-us': { label: 'It is currently listed with Brickvale' },
              'already-selling': { label: 'It is currently listed' },
              'in-one-month': { label: 'Yes, within 1 month' },
              'in-six-months': { label: 'Yes, within 6 months' },
              'in-three-months': { label: 'Yes, within 3 months' },
              'in-twelve-months': { label: 'Yes, within 12 months' },
              'not-selling': { label: 'I don’t have any selling project' },
            },
          },
        },
      },
    },
    'seller-upsell': {
      description:
        'With Brickvale, you have access to everything you need to successfully sell your property, agent-free.',
      instructions:
        'Schedule a free phone consultation with one of our advisors to learn about the support and visibility services we offer.',
      'instructions-title': 'How does it work?',
      'no-thanks': 'No thanks',
      'schedule-consultation': 'Schedule a free consultation',
      title: 'Selling commission-free\nis simple and gratifying!',
    },
    'seller-upsell-form': {
      'accessibility-close-button': 'Close',
      instructions:
        'Fill in the form and a member of our team will call you as soon as possible, at the time that suits you best.',
      'success-toast': {
        title: 'Your consultation request has been submitted.',
      },
      title: 'Schedule a free consultation',
      form: {
        actions: {
          cancel: { caption: 'Cancel' },
          submit: { caption: 'Submit' },
        },
        fields: {
          'best-call-time': {
            label: 'What is the best time to call you?',
            options: {
              asap: { label: 'As soon as possible' },
              saturday: { label: 'Saturday' },
              sunday: { label: 'Sunday' },
              'week-day-afternoon': { label: 'Weekday afternoon' },
              'week-day-anytime': { label: 'Weekdays' },
              'week-day-evening': { label: 'Weekday evening' },
              'week-day-morning': { label: 'Weekday morning' },
            },
          },
          'first-name': {
            errors: {
              required: 'Required',
            },
            label: 'First name',
          },
          'last-name': {
            errors: {
              required: 'Required',
            },
            label: 'Last name',
          },
          'phone-number': {
            errors: {
              invalid: 'Invalid format. Must be ###-###-####.',
              required: 'Required',
            },
            label: 'Phone number',
          },
        },
      },
    },
  },
  profile: {
    'delete-account-dialog': {
      'close-button': 'Close',
      message:
        'We have received your request. An advisor will contact you shortly at the email address listed in your profile to finalize your account deletion.',
      title: 'Received!',
    },
    'edit-informations': {
      error: {
        details: 'An error occurred while loading your information. Please try again later.',
        title: 'Unable to retrieve\nyour info',
      },
      'header-title': 'My info',
      title: 'Edit my info',
      toast: {
        error: {
          details: 'An error has occurred while saving your information.',
          title: 'Oops…',
        },
        success: {
          details: 'Your information has been saved!',
          title: 'Success!',
        },
      },
    },
    'edit-password': {
      error: {
        details: 'An error occurred while loading your information. Please try again later.',
        title: 'Unable to retrieve\nyour info',
      },
      'screen-title': {
        create: 'Create my password',
        edit: 'Change my password',
      },
    },
    'legal-documents': {
      title: 'Legal documents',
    },
    'logged-in': {
      'delete-account': 'Delete my account',
      'edit-my-account': 'Edit my account',
      logout: 'Log out',
      'logout-toast': {
        error: 'Error',
        success: 'You are logged out!',
      },
      'terms-of-use-url': `{{baseUrl}}${TERMS_OF_USE_PATH.en}`,
      'useful-links': 'Useful links',
    },
    'logged-out': {
      'login-button': 'Log in',
      prompt: 'Log in to get access to all the features.',
      'signup-prompt': 'No account? <0>Create an account</0>',
    },
    'manage-alerts': {
      'note-favorites':
        'You’ll receive an alert in the event of a significant price change or if an open house is scheduled.',
      'note-messaging':
        'You’ll receive an alert when a new message or a new conversation is created in Online Messaging',
      'note-saved-searches':
        'You’ll receive an alert when a new property matching your search criteria is listed.',
      'screen-title': 'Manage my alerts',
      'section-title-favorites': 'Favourites',
      'section-title-messaging': 'Messaging',
      'section-title-saved-searches': 'Saved searches',
      title: 'My alerts',
    },
    title: 'My account',
  },
  'more-index': {
    'accessibility-label': 'Change language',
    'language-toggle-switch': {
      en: 'EN',
      english: 'English',
      fr: 'FR',
      french: 'Français',
    },
    'menu-items': {
      blog: { label: 'Blog', url: withMenuTracking(settings.blogUrl.en) },
      business: { label: 'Business', url: withMenuTracking(settings.businessPageUrl.en) },
      careers: { label: 'Careers', url: withMenuTracking(settings.groupCareersUrl.en) },
      'contact-us': { label: 'Contact us', url: withMenuTracking(settings.contactPageUrl.en) },
      faq: { label: 'FAQ', url: withMenuTracking(settings.faqPageUrl.en) },
      'for-sale': { label: 'Sell my property', url: withMenuTracking(settings.sellersPageUrl.en) },
      'how-to-buy': {
        label: `Buying with ${settings.webSiteDomain}`,
        url: withMenuTracking(settings.buyersPageUrl.en),
      },
      conditions: { label: 'Conditions and policies' },
      language: { label: 'Language' },
      'one-trust': { label: 'Manage Data Collection Technologies' },
      partners: { label: 'Partners' },
    },
    'one-trust-toast': {
      'preferences-changed': {
        title: 'Your preferences have been successfully updated.',
      },
    },
    'password-modal': {
      close: 'Cancel',
      confirm: 'Confirm',
      title: 'Enter password',
    },
    title: 'More',
  },
  'more-conditions': {
    'menu-items': {
      'cookie-policy': { label: 'Cookie Policy', url: withMenuTracking(settings.cookiePolicyUrl.en) },
      'privacy-policy': { label: 'Privacy Policy', url: withMenuTracking(settings.privacyPolicyUrl.en) },
      'terms-and-conditions': { label: 'Terms of Use', url: withMenuTracking(settings.termsOfUseUrl.en) },
    },
    title: 'Conditions and policies',
  },
  'more-partners': {
    'menu-items': {
      'auto-insurance': { label: 'Car insurance', url: settings.groupCarInsuranceUrl.en },
      'home-insurance': { label: 'Home insurance', url: settings.groupHomeInsuranceUrl.en },
      mortgages: { label: 'Mortgages', url: settings.groupMortgagesUrl.en },
      renovation: { label: 'Renovation', url: withMenuTracking(settings.renovationPartnerUrl.en) },
    },
    title: 'Partners',
  },
  'secret-config': {
    'address-insecure': 'Plain http is allowed only for localhost and 127.0.0.1: use an https address.',
    'address-invalid': 'Enter a full address that starts with https://, without a query or a user name.',
    'ads-android': 'Ads on Android',
    'ads-ios': 'Ads on iOS',
    'api-client-secret': 'API Client Secret',
    'app-environment-label': 'Environment URL',
    'apply-button': 'Apply and restart',
    'auth-url-label': 'OAuth URL',
    disabled: 'Disabled',
    enabled: 'Enabled',
    messaging: 'Messaging',
    'rental-messaging': 'Messaging for rentals',
    reset: 'Reset',
    'test-ads': 'Test ads',
    title: 'Secret Configuration',
  },
} as const;
