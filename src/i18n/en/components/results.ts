/**
 * Texts of the Listings tab's header and criteria tags, the results list and map, the search screen,
 * the filters screens and the unit toggle. The criteria tags' captions are also read by the
 * saved-search tiles of the Favourites tab.
 */
export const results = {
  header: {
    greetings: {
      afternoon: 'Good afternoon!',
      evening: 'Good evening!',
      morning: 'Good morning!',
      weekend: 'Good weekend!',
    },
    header: {
      'notification-button': {
        'accessibility-label': 'Notifications',
      },
      'search-button-label': 'Search by region, city, street…',
    },
    tags: {
      'remove-button': {
        'accessibility-label': 'Remove this search criterion',
      },
      'save-search-button': {
        'accessibility-label_saved': 'Search saved',
        'accessibility-label_unsaved': 'Save search',
        label_saved: 'Saved',
        label_unsaved: 'Save',
        'save-search-disabled-toast': {
          details: 'It\'s not possible to save a search that includes the "map area" filter.',
          title: 'Save feature unavailable',
        },
      },
      'tag-caption': {
        bathrooms: '{{nb}} bathrooms',
        // Chosen like the bedrooms: "one" when the value is exactly "1", "many" otherwise.
        bathrooms_many: '{{nb}} bathrooms',
        bathrooms_one: '{{nb}} bathroom',
        bedrooms_many: '{{nb}} bedrooms',
        bedrooms_one: '{{nb}} bedroom',
        'dimension-caption': {
          maximum: 'Maximum of ',
          minimum: 'Minimum of ',
          unit_imperial: 'ft²',
          unit_metric: 'm²',
        },
        'inactive-city': 'Inactive: {{city}}',
        'inactive-region': 'Inactive: {{region}}',
        'is-featured': 'Featured',
        'living-space': {
          'accessibility-label-maximum_imperial': 'Maximum living space of {{maxValue}} square feet',
          'accessibility-label-maximum_metric': 'Maximum living space of {{maxValue}} square meters',
          'accessibility-label-minimum_imperial': 'Minimum living space of {{minValue}} square feet',
          'accessibility-label-minimum_metric': 'Minimum living space of {{minValue}} square meters',
          'accessibility-label_imperial': 'Living space of {{minValue}} to {{maxValue}} square feet',
          'accessibility-label_metric': 'Living space of {{minValue}} to {{maxValue}} square meters',
          label: 'of area',
        },
        lot: {
          'accessibility-label-maximum_imperial': 'Lot of maximum {{maxValue}} square feet',
          'accessibility-label-maximum_metric': 'Lot of maximum {{maxValue}} square meters',
          'accessibility-label-minimum_imperial': 'Lot of minimum {{minValue}} square feet',
          'accessibility-label-minimum_metric': 'Lot of minimum {{minValue}} square meters',
          'accessibility-label_imperial': 'Lot of {{minValue}} to {{maxValue}} square feet',
          'accessibility-label_metric': 'Lot of {{minValue}} to {{maxValue}} square meters',
          label: 'of lot',
        },
        'map-area': 'Map area',
        'newly-built': 'New build',
        'online-since': 'Online for {{days}} days',
        'open-house': 'Open House',
        'or-more': 'or more',
        price: {
          'accessibility-label': 'Price from {{minValue}} to {{maxValue}}',
          unlimited: 'Unlimited',
        },
        'sold-since': 'Sold in the last {{days}} days',
        'virtual-tour': '3D Virtual Tour',
      },
    },
  },
  listings: {
    'listings-list': {
      'featured-listings': {
        title: 'Featured',
      },
      header: {
        'properties_for-rent_one': '1 property for rent',
        'properties_for-rent_other': '{{total}} properties for rent',
        'properties_for-rent_zero': '0 properties for rent',
        'properties_for-sale_one': '1 property for sale',
        'properties_for-sale_other': '{{total}} properties for sale',
        'properties_for-sale_zero': '0 properties for sale',
        properties_one: '1 property',
        properties_other: '{{total}} properties',
        properties_sold_one: '1 property sold',
        properties_sold_other: '{{total}} properties sold',
        properties_sold_zero: '0 properties sold',
        properties_zero: '0 properties',
        'sort-button': {
          'accessibility-label': 'Sort properties',
        },
      },
      'listing-tile': {
        'information-footer': {
          bathrooms: {
            'accessibility-label_one': 'One bathroom',
            'accessibility-label_other': '{{count}} bathrooms',
            'accessibility-label_zero': 'No bathrooms',
          },
          bedrooms: {
            'accessibility-label_one': 'One bedroom',
            'accessibility-label_other': '{{count}} bedrooms',
            'accessibility-label_zero': 'No bedrooms',
          },
          'half-bathrooms': {
            'accessibility-label_one': 'One half bath',
            'accessibility-label_other': '{{count}} half baths',
          },
          'living-area': {
            'accessibility-label_available': 'Living area: {{area}}',
            'accessibility-label_not-available': 'Living area not specified',
          },
          'lot-size': {
            'accessibility-label_available': 'Lot size: {{size}}',
            'accessibility-label_not-available': 'Lot size not specified',
          },
        },
        informations: {
          'amount-received': 'Amount received',
          'amount-received-info': 'Sales price provided by the seller to Brickvale.',
          'amount-received-info-title': 'Sales price',
          'amount-saved': 'Amount saved: ',
          'amount-saved-info-title': 'Amount saved',
          'more-info': 'More information',
          'sold-at_one': 'Sold in 1 day on {{date}}',
          'sold-at_other': 'Sold in {{duration}} on {{date}}',
          'unspecified-price': 'Price upon request',
        },
        'logged-out-overlay': {
          description: 'You must have an account to view details of properties sold.',
          'go-to-login': 'Log in or create an account',
        },
        'top-tags': {
          '3d-virtual-tour': '3D virtual tour',
          'open-house': 'Open house',
          sold: 'I sold!',
        },
      },
      'no-result': {
        'no-properties-found': 'No properties found',
        reset: 'Reset search',
        'try-changing-criteria':
          'No results were found for this search. Try broadening your search criteria or removing filters.',
      },
      'featured-builder': {
        title: 'Featured builder',
        website: 'Go to the builder’s website',
        properties: 'View all properties by this builder',
      },
      'featured-landlord': {
        title: 'Featured landlord',
        website: 'Go to the landlord’s website',
        properties: 'View all properties',
      },
    },
    'listings-map': {
      cards: {
        card: {
          'close-button': {
            'accessibility-label': 'Close',
          },
          'logged-out-overlay': {
            description: 'You must have an account to view the property details.',
            'go-to-login': 'Log in',
          },
          'price-unavailable': 'Price upon request',
          sold: 'I sold!',
          title: {
            rental: '{{type}} for rent',
            sale: '{{type}} for sale',
          },
        },
        'empty-card': {
          message:
            'No results were found for this search. Try broadening your search criteria or removing filters.',
          title: 'No properties found',
        },
        'error-card': {
          message: 'Error',
          title: 'Oops!',
        },
        'properties-count': {
          caption_one: '1 property',
          caption_other: '{{count}} properties',
          caption_zero: '0 properties',
        },
      },
      'limit-disclaimer': {
        message: 'To reduce loading time, refine your search or zoom in.',
      },
      map: {
        'marker-content': {
          'price-non-available-abbreviation': 'N/A',
          price_millions: '${{price}}M',
          price_thousands: '${{price}}K',
          sold: 'Sold!',
        },
        'stack-content': {
          'price-non-available-abbreviation': 'N/A',
          'price-range': '{{minimumPrice}}-{{maximumPrice}}',
          price_millions: '${{price}}M',
          price_thousands: '${{price}}K',
        },
      },
    },
    'sort-bottom-sheet': {
      'order-by': 'Order by',
    },
  },
  search: {
    'region-cities': {
      'region-item': {
        label: 'All cities',
      },
    },
    regions: {
      'regions-list': {
        'region-menu-item': {
          'all-checked': 'All',
        },
      },
    },
    'search-footer': {
      reset: 'Reset',
      'show-properties': 'Show properties',
      'show-x-properties_one': 'Show {{nb}} property',
      'show-x-properties_other': 'Show {{nb}} properties',
      'show-x-properties_zero': 'Show {{nb}} properties',
    },
    'search-header': {
      'clear-search': 'Clear search',
      search: 'Search',
    },
    'search-index-list': {
      'empty-saved-searches': {
        'button_logged-out': 'Log in',
        'message_logged-in': 'No saved searches yet.',
        'message_logged-out':
          'See all properties matching your criteria,\ncreate alerts and stay up-to-date.',
        'title_logged-in': 'Your saved searches will appear here!',
        'title_logged-out': 'Save your searches',
        tutorial: 'Save a\nsearch',
      },
      'saved-searches-header': {
        'accessible-title_for-rent': 'For rent saved searches section',
        'accessible-title_for-sale': 'For sale saved searches section',
        'title_for-rent': 'Saved — For rent',
        'title_for-sale': 'Saved — For sale',
      },
    },
    'search-results': {
      'char-min-warning': {
        warning: 'Please enter at least 3 characters to start a search',
      },
      'listing-item': {
        'listing-id': 'Listing {{id}}',
        'listing-id-and-details': 'Listing #{{id}} {{details}}',
      },
      'no-result': {
        'no-result': 'Sorry, no results',
        'try-something-else': 'Please try again with different keywords or a different spelling.',
      },
      'region-and-cities-link': {
        'show-list': 'Show the list of regions and cities',
      },
    },
  },
  'search-filters': {
    budget: {
      budget: 'Budget',
      'from-to': 'Between {{from}} and {{to}}',
      maximum: 'Maximum budget',
      minimum: 'Minimum budget',
      unlimited: 'Unlimited',
      'unlimited-abbreviated': 'Unltd.',
    },
    characteristics: {
      characteristics: 'Features',
    },
    'dimension-filter': {
      'accessibility-dimension-in_imperial': '{{dimension}} square feet',
      'accessibility-dimension-in_metric': '{{dimension}} square meters',
      'dimension-suffix_imperial': 'ft²',
      'dimension-suffix_metric': 'm²',
      'living-space': 'Living area',
      'living-space-maximum': 'Maximum living area',
      'living-space-minimum': 'Minimum living area',
      'lot-dimension': 'Lot size',
      'lot-dimension-maximum': 'Maximum lot size',
      'lot-dimension-minimum': 'Minimum lot size',
      unlimited: 'Unlimited',
      'unlimited-abbreviated': 'Unltd.',
    },
    'online-since': {
      'online-since': 'Online since',
      'sold-since': 'Sold since',
    },
    'properties-filters': {
      fields: {
        'is-featured': {
          label: 'Featured',
        },
        'newly-built': {
          label: 'New build',
        },
        'open-house': {
          label: 'Open house',
        },
        'virtual-tour': {
          label: '3D virtual tour',
        },
      },
      title: 'Properties',
    },
    'property-types': {
      'for-rent-property-types': {
        commercial: 'Commercial',
        'property-types': 'Property types',
        residential: 'Residential',
      },
      'property-types': {
        'property-types': 'Property types',
        'show-subtypes': 'Show property subcategories',
      },
      'subtypes-list': {
        'type-section-header': {
          open: 'Open to select subcategories.',
        },
      },
    },
    rooms: {
      bathrooms: {
        bathrooms: 'Bathrooms',
      },
      bedrooms: {
        bedrooms: 'Bedrooms',
      },
      rooms: {
        'number-of-rooms': 'Number of rooms',
      },
    },
    'search-filters-header': {
      filters: 'Filters',
      'for-rent': 'For rent',
      'for-sale': 'For sale',
      sold: 'Sold',
    },
    'sold-notice': {
      notice:
        'Based on your search criteria, you’ll see a partial list of properties that have been reported as sold by the owners who posted their ad on Brickvale.',
      title: 'Precision',
    },
    'unit-toggle': {
      'accessibility-label_imperial': 'Unit in square feet',
      'accessibility-label_metric': 'Unit in square meters',
      'square-feet-symbol': 'ft²',
      'square-meters-symbol': 'm²',
      'unit-in': 'Unit in',
    },
  },
  'user-preferences': {
    'unit-toggle': {
      'accessibility-label': 'Measurement unit',
      'square-feet-accessibility-label': 'Square feet',
      'square-feet-label': 'ft²',
      'square-meters-accessibility-label': 'Square meters',
      'square-meters-label': 'm²',
    },
  },
} as const;
