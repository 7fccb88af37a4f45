import { settings } from '@/core/common/settings';

/** Texts of the listing screen and its sections, the listing map, room details and the builder page. */
export const listingDetails = {
  listing: {
    address: {
      'listing-id': {
        'accessibility-label': 'Listing ID: {{id}}',
        label: 'N° {{id}}',
      },
      print: 'Print',
      'view-on-map': 'View on map',
      'virtual-tour': 'Launch 3D tour',
    },
    'base-informations': {
      'accessibility-favorite-button_off': 'Add to favourites',
      'accessibility-favorite-button_on': 'Remove from favourites',
      'amount-received': 'Amount received',
      'amount-received-info': 'Sales price provided by the seller to Brickvale.',
      'amount-received-info-title': 'Sales price',
      'amount-saved': 'Amount saved: ',
      'amount-saved-info-title': 'Amount saved',
      'sold-at_one': 'Sold in 1 day on {{date}}',
      'sold-at_other': 'Sold in {{duration}} on {{date}}',
      'sold-on': 'Sold on {{date}}',
      'unspecified-price': 'Price upon request',
      'more-info': 'More information',
    },
    builder: {
      'builder-properties-button': {
        'accessibility-label_builder': 'View all properties by this builder',
        'accessibility-label_landlord': "View all of this landlord's properties",
        caption_builder: 'View all properties by this builder',
        caption_landlord: "View all of this landlord's properties",
      },
      'builder-website-button': {
        'accessibility-label_builder': 'Builder’s website',
        'accessibility-label_landlord': 'Landlord’s website',
        caption_builder: 'Builder’s website',
        caption_landlord: 'Landlord’s website',
      },
    },
    'buying-process-button': {
      title: 'Steps involved in buying a property',
    },
    carousel: {
      '3d-virtual-tour': '3D Virtual Tour',
      sold: 'I sold!',
    },
    characteristics: {
      'all-characteristics-button': {
        title: 'See all property features',
      },
      title: 'Property features',
    },
    description: {
      title_builder: 'Builder’s comments',
      title_landlord: 'Landlord’s comments',
      title_owner: 'Owner’s comments',
    },
    marlowgate: {
      'marlowgate-properties-button': {
        'accessibility-label': 'View all Marlowgate properties',
        caption: 'View all Marlowgate properties',
      },
    },
    details: {
      categories: {
        'animals-accepted': {
          'accessibility-label': 'Animals allowed',
          label: 'Animals allowed',
        },
        bathrooms: {
          'accessibility-label_one': '{{count}} bathroom',
          'accessibility-label_other': '{{count}} bathrooms',
          label_one: '{{count}} bathroom',
          label_other: '{{count}} bathrooms',
        },
        bedrooms: {
          'accessibility-label_one': '{{count}} bedroom',
          'accessibility-label_other': '{{count}} bedrooms',
          label_one: '{{count}} bedroom',
          label_other: '{{count}} bedrooms',
        },
        'exterior-parking': {
          'accessibility-label': 'Exterior parking',
          label: 'Exterior parking',
        },
        furnished: {
          'accessibility-label': 'Furnished',
          label: 'Furnished',
        },
        'half-bathrooms': {
          'accessibility-label_one': '{{count}} half bath',
          'accessibility-label_other': '{{count}} half baths',
          label_one: '{{count}} half bath',
          label_other: '{{count}} half baths',
        },
        'interior-parking': {
          'accessibility-label': 'Interior parking',
          label: 'Interior parking',
        },
        levels: {
          'accessibility-label_one': '{{count}} level',
          'accessibility-label_other': '{{count}} levels',
          label_one: '{{count}} level',
          label_other: '{{count}} levels',
        },
        'living-space': {
          'accessibility-label': 'Living space: {{value}}',
        },
        'lot-size': {
          'accessibility-label': 'Lot size: {{value}}',
        },
        unit: {
          'accessibility-label_imperial': 'square feet',
          'accessibility-label_metric': 'square meters',
        },
      },
      title: 'Details',
    },
    footer: {
      'contact-owner': {
        'accessibility-send-email_logged-in': 'Email owner.',
        'accessibility-send-email_logged-out': 'Email owner. You must be logged in to your account.',
        'accessibility-send-instant-message_logged-in': 'Message the owner.',
        'accessibility-send-instant-message_logged-out':
          'Message the owner. You must be logged in to your account.',
        'broker-warning': {
          lnnte: 'This person mentioned they are registered with <0>DNCL</0>',
          'lnnte-link': settings.doNotCallListUrl.en,
          'lnnte-subtext': '(National Do Not Call List)',
          message:
            'NB: The owner requests that you not solicit them for the purpose of getting a listing agreement to sell their property. Thank you for respecting their choice to sell without an agent.',
          title: 'Are you a real estate agent?',
        },
        close: 'Close',
        'conversation-creation-error': {
          details: 'An error occurred while creating the conversation.',
          title: 'Oops!',
        },
        'inactive-conversation': {
          details:
            'Unfortunately, you have already ended this conversation with this owner for this listing. You can no longer communicate with him/her via Online Messaging.',
          title: 'Inactive conversation',
        },
        'new-feature': '<0>NEW!</0> Talk directly through Online Messaging.',
        'phone-button': {
          'accessibility-call': 'Call {{phone}}',
          'accessibility-copy': 'Copy the phone number',
          copied: 'Copied!',
        },
        'rate-limit-reached': {
          details:
            'You have reached the maximum number of conversations started within a given time period.\n\nPlease try again later.',
          title: 'The limit for new conversations has been reached',
        },
        'send-email': 'Send email',
        'send-instant-message': 'Send a message',
        title_builder: 'Contact builder',
        title_marlowgate: 'Contact Marlowgate',
        title_landlord: 'Contact landlord',
        title_owner: 'Contact owner',
      },
    },
    header: {
      'accessibility-close-button': 'Close',
      'accessibility-share-button': 'Share',
      'shared-message': 'This property was shared via the Brickvale app {{link}}',
      'link-copied-toast': 'Link copied',
    },
    'insurance-ad': {
      description: 'Get a home insurance quote.',
      'invalid-postal-code': 'Invalid postal code',
      'missing-postal-code': 'Please enter your postal code',
      'submit-button': {
        'accessibility-hint': 'Redirects to Marlowgate Insurance website',
        'accessibility-label': 'Get a quote',
        caption: 'Get a quote',
        start: 'Start',
      },
      'text-field': {
        label: 'Postal code',
      },
      title: 'Your new home deserves to be well protected!',
      'submit-url': settings.insuranceQuoteUrl.en,
    },
    note: {
      'add-button': 'Add note',
      'edit-button': 'Edit note',
      title: 'Note',
    },
    'open-house': {
      'time-separator': 'to',
      title: 'Open house',
    },
    'preview-error-message': {
      'log-in': 'Log in',
      message:
        'You must be logged in with the seller account linked to that property in order to preview it in the app.',
      'switch-account': 'Switch account',
      title: 'Oops, there seems to be a problem!',
      back: 'Back',
    },
    'recurring-expenses': {
      'cost-total': 'Expenses total',
      'income-title': 'Revenues',
      title: 'Costs and expenses',
      'toggle-switch-accessibility-label': 'Monthly or yearly',
      'toggle-switch-labels': {
        month: 'Monthly',
        year: 'Yearly',
      },
      'total-month': '{{total}} monthly',
      'total-year': '{{total}} yearly',
    },
    'rental-security-warning': {
      message:
        'Brickvale cannot guarantee the validity of ads. Make sure you visit the property and meet the lessor in-person before making a payment. Conversely, as a lessor, never accept an electronic payment from someone you have never met. Never disclose your personal or banking information to anyone on the Internet.',
      title: 'Security warning',
    },
    report: {
      'bottom-sheet': {
        'description-label': 'Description',
        'description-placeholder': 'Describe the issue',
        'dropdown-label': 'Issue type',
        'email-label': 'Email',
        message: 'Thanks for letting us know.',
        'name-label': 'Name',
        'phone-label': 'Phone',
        submessage: 'Is there an issue with this listing?',
        'submit-button': 'Send report',
        title: 'Report this listing',
        toast: {
          error: {
            details: 'An error occurred while sending your report.',
            title: 'Oops…',
          },
          success: {
            details: 'We received your report.',
            title: 'Thank you!',
          },
        },
        // The chosen reason's text is sent to the service as the report's problem, and the
        // English text at the same position describes the report in analytics: keep both
        // lists' wording and order as the service knows them.
        'reasons_for-rent': {
          option1: 'Invalid phone number',
          option2: 'Invalid email address',
          option3: 'No answer',
          option4: 'The property has been rent',
          option5: 'The content of the ad is inappropriate',
          option6: 'The photos are not adequate',
          option7: 'This listing looks suspicious or fraudulent',
          option8: 'Other…',
        },
        'reasons_for-sale': {
          option1: 'Invalid phone number',
          option2: 'Invalid email address',
          option3: 'No answer',
          option4: 'The property has been sold',
        },
      },
      'report-button': 'Report this listing',
    },
    'room-details-button': {
      title: 'See room sizes',
    },
    testimonial: {
      'amount-saved': '{{seller}} saved more than {{amount}}',
      'amount-saved-info':
        'When compared to an average commission of 5%, rounded down to the nearest thousand.',
      'amount-saved-info-title': 'Amount saved',
      title: 'Testimonials',
      'more-info': 'More information',
    },
    // Each name is the photo type exactly as the service sends it in this language: a photo
    // whose type equals one of them pictures the virtual-tour slide.
    'virtual-tour-rooms': {
      'apartment-dining-room': 'Apartment Dining Room',
      'apartment-kitchen': 'Apartment Kitchen',
      'apartment-living-room': 'Apartment Living Room',
      'basement-kitchen': 'Basement Kitchen',
      'basement-living-room': 'Basement Living Room',
      'bonus-room': 'Bonus Room',
      'dining-room': 'Dining Room',
      'dining-room-living-room': 'Dining Room / Living Room',
      'eat-in-kitchen': 'Eat-in Kitchen',
      kitchen: 'Kitchen',
      kitchenette: 'Kitchenette',
      'living-dining-room': 'Living / Dining Room',
      'living-room': 'Living Room',
      'open-concept': 'Open Concept',
      utility: 'Utility',
    },
  },
  'listing-map': {
    'navigation-button': {
      caption: 'Get directions',
    },
  },
  'listing-room-details': {
    'storey-room-details': {
      'room-details': {
        flooring: 'Flooring: {{flooring}}',
      },
    },
  },
  builder: {
    description: {
      title: 'About us',
    },
    details: {
      accreditation: 'Accreditation',
      license: 'License number',
    },
    listings: {
      title_one: '{{count}} property',
      title_other: '{{count}} properties',
    },
  },
} as const;
