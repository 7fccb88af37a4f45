import { settings } from '@/core/common/settings';

/**
 * Texts of the account perks, the account-deletion sheet, the profile forms and menu, the onboarding
 * carousel, the consent message under account creation and the rating prompt's sheets.
 */
export const accountOnboarding = {
  profile: {
    advantages: {
      title: 'Why have an account?',
      footer: 'And many more tools!',
      items: {
        option1: 'Receive real-time alerts',
        option2: 'Save your searches',
        option3: 'Save your favourite listings',
        option4: 'Add notes to your favourites',
        option5: 'Contact the owner directly',
      },
      // Read whole, in this order; each icon names one of the component kit's icons.
      'with-icons': {
        items: {
          item1: {
            label: 'Save your <0>searches</0>',
            icon: 'bookmark_empty_icon',
          },
          item2: {
            label: 'Bookmark your <0>properties</0>',
            icon: 'manage_alerts_favorites',
          },
          item3: {
            label: 'Receive <0>email alerts</0>',
            icon: 'notification_icon',
          },
          item4: {
            label: 'View details of <0>sold properties</0>',
            icon: 'for_sale_icon',
          },
          item5: {
            label: 'Connect with buyers and sellers',
            icon: 'chat_bubble_icon',
          },
          item6: {
            label: 'Access <0>legal documents</0>',
            icon: 'pdf_document_icon',
          },
        },
      },
    },
    'delete-account': {
      'cancel-button': 'Cancel',
      'confirm-button': 'Confirm',
      'intro-message':
        'Deleting your Brickvale account means you will no longer have access to certain features:',
      'process-message':
        'Once your request is submitted, you will be logged out. Furthermore, with your account deletion, your personal information will be deleted in conformity with the laws applicable.',
      title: 'Delete my account?',
      toast: {
        error: {
          details: 'An error occurred while sending your request.',
          title: 'Oops…',
        },
      },
      advantages: {
        option1: 'You will no longer have access to your favourites or saved searches',
        option2: 'You will no longer be able to receive notifications',
        option3: 'You will no longer be able to contact an owner by email',
      },
    },
    'edit-informations': {
      footer: {
        'cancel-button': 'Cancel',
        'save-button': 'Save',
      },
      form: {
        'address-title': 'Address',
        'contact-title': 'Contact',
        fields: {
          address: {
            apartment: {
              label: 'Apartment',
            },
            city: {
              'accessibility-label': 'City',
              errors: {
                required: 'Required field',
              },
              placeholder: 'Select a city',
            },
            'postal-code': {
              errors: {
                invalid: 'Invalid format. Must be\nA#A A#A.',
                required: 'Required field',
              },
              label: 'Postal code',
            },
            province: {
              'accessibility-label': 'Province',
              errors: {
                required: 'Required field',
              },
              placeholder: 'Select a province',
            },
            region: {
              'accessibility-label': 'Region',
              errors: {
                required: 'Required field',
              },
              placeholder: 'Select a region',
            },
            'street-name': {
              errors: {
                required: 'Required field',
              },
              label: 'Street name',
            },
            'street-number': {
              errors: {
                required: 'Required field',
              },
              label: 'Civic number',
            },
          },
          email: {
            errors: {
              invalid: 'Invalid email',
              required: 'Required field',
            },
            label: 'Communication email',
          },
          fax: {
            errors: {
              invalid: 'Invalid format. Must be ###-###-####.',
            },
            label: 'Fax',
          },
          'first-name': {
            errors: {
              required: 'Required field',
            },
            label: 'First name',
          },
          'last-name': {
            errors: {
              required: 'Required field',
            },
            label: 'Last name',
          },
          phone1: {
            errors: {
              invalid: 'Invalid format. Must be\n###-###-####.',
            },
            label: 'Phone 1',
          },
          phone2: {
            errors: {
              invalid: 'Invalid format. Must be\n###-###-####.',
            },
            label: 'Phone 2',
          },
          username: {
            label_email: 'Login email',
            label_username: 'Username',
          },
          'work-phone-extension': {
            errors: {
              invalid: 'Invalid format',
            },
            label: 'Ext.',
          },
          'work-phone': {
            errors: {
              invalid: 'Invalid format. Must be\n###-###-####.',
            },
            label: 'Work phone',
          },
        },
        optional: '(optional)',
      },
      'validation-notice': {
        notice:
          'As a seller account holder (home for sale or already sold), certain fields are required to save the form.',
        title: 'Required fields',
      },
    },
    'edit-password': {
      footer: {
        cancel: 'Cancel',
        save: 'Save',
      },
      form: {
        '1-digit': '1 number',
        '1-letter': '1 letter',
        '8-characters': '8 characters',
        'create-password-note':
          'Creating a password will allow you to log in with your username/email and password, instead of through one of our login partners (Facebook, Google or Apple).',
        'current-password-placeholder': 'Current password',
        'email-placeholder': 'Login email',
        'hide-password': 'Hide password',
        'maximum-length': 'At most {{max}} characters',
        'new-password-accessibility-hint': 'Must include at the minimum 8 characters, 1 letter and 1 digit',
        'new-password-placeholder': 'New password',
        'password-instructions-title': 'Password must include (at least)',
        'reveal-password': 'Display password',
        title: 'My password',
      },
      toast: {
        'current-password-error': {
          details: 'The current password is not valid.',
          title: 'Oops, there seems to be an error.',
        },
        error: {
          details: 'An error occurred while saving your information.',
          title: 'Oops…',
        },
        success: {
          details: 'Your information has been saved.',
          title: 'Success!',
        },
      },
    },
    'menu-item': {
      alerts: 'Manage my alerts',
      'create-password': 'Create my password',
      'edit-infos': 'Edit my info',
      'edit-password': 'Change my password',
      emails: 'Manage my privacy settings',
      'legal-documents': 'Legal documents',
      'seller-account': 'Seller space',
      'terms-of-use': 'Terms of Use',
      'seller-landlord-account': 'Seller and landlord space',
    },
  },
  onboarding: {
    carousel: {
      footer: {
        'continue-button': {
          caption_complete: 'End',
          caption_continue: 'Continue',
          caption_start: 'Start',
        },
      },
      slides: {
        celebrate: {
          description: 'Take a short guided tour to see everything the app can do for your search.',
          title: 'Come on in.\nLet us show you around.',
        },
        favorites: {
          description:
            'Tap the heart on any listing to add it to your favourites, and get alerts about price changes and open houses.',
          title: 'Add properties to your favourites',
        },
        location: {
          description: 'Allow access to your location for personalised content and better search results.',
          title: 'See properties near you',
          toggle: {
            label: 'Use my location',
          },
        },
        login: {
          'continue-button': {
            caption: 'Continue',
          },
          description: 'Access all the app’s features.',
          'email-input': {
            label: 'Email or username',
          },
          or: 'or',
          social: {
            apple: {
              caption: 'Continue with Apple',
            },
            facebook: {
              caption: 'Continue with Facebook',
            },
            google: {
              caption: 'Continue with Google',
            },
          },
          title: 'Log in\nor create an account',
        },
        'saved-search': {
          description:
            'Refine your search and save it. You can then opt to receive alerts when a new property matching your search criteria is listed through Brickvale.',
          title: 'Save your searches',
        },
      },
    },
    header: {
      'skip-button': {
        caption: 'Skip',
      },
    },
  },
  session: {
    'consent-message': {
      'group-companies-link': settings.groupCompaniesUrl.en,
      message:
        'By creating an account with Brickvale, you confirm that you have read and accepted the <0>Privacy Policy</0> and you consent to the processing of your personal information by Brickvale in accordance with the policy. You understand that your information may be shared within our <1>group of companies</1> in order to provide a more integrated experience, better understand your preferences, improve and develop new products and services that may be of interest to you and for statistical purposes and analysis. You may withdraw your consent for these purposes at any time by changing your preferences in your account.',
      'privacy-policy-link': settings.privacyPolicyUrl.en,
    },
  },
  review: {
    app: {
      'bottom-sheet': {
        star_one: '{{count}} star',
        star_other: '{{count}} stars',
        'submit-button-label': 'Send feedback',
        toast: {
          success: {
            details: 'Your review has been sent successfully.',
            title: 'Thank you!',
          },
          error: {
            details: 'An error occurred while sending your review.',
            title: 'Oops…',
          },
        },
        feedback: 'Feedback',
        'email-placeholder': 'Email address (optional)',
        'description-placeholder':
          'Please do not include any confidential or personal information in your review.',
        fields: {
          email: {
            errors: {
              invalid: 'Invalid email address',
            },
          },
        },
        'checkbox-label': 'Do you agree to be contacted by email regarding this comment?',
        title: 'Tell us more',
        'not-really-button': 'Not really',
        'confirm-button': 'Yes',
        experience: {
          title: 'Are you enjoying your experience?',
        },
      },
    },
  },
} as const;
