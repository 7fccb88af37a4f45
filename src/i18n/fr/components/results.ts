import type { results as enResults } from '@/i18n/en/components/results';
import type { TextsOf } from '@/i18n/tableTypes';

/** French texts of the Listings tab's header and tags, the results, the search and the filters. */
export const results: TextsOf<typeof enResults> = {
  header: {
    greetings: {
      afternoon: 'Bon après-midi!',
      evening: 'Bonne soirée!',
      morning: 'Bonjour!',
      weekend: 'Bonne fin de semaine!',
    },
    header: {
      'notification-button': {
        'accessibility-label': 'Notifications',
      },
      'search-button-label': 'Rechercher par région, ville, rue…',
    },
    tags: {
      'remove-button': {
        'accessibility-label': 'Retirer ce critère de recherche',
      },
      'save-search-button': {
        'accessibility-label_saved': 'Recherche sauvegardée',
        'accessibility-label_unsaved': 'Sauvegarder la recherche',
        label_saved: 'Sauvegardée',
        label_unsaved: 'Sauvegarder',
        'save-search-disabled-toast': {
          details:
            'La fonction de sauvegarde n\'est pas accessible lorsqu\'une recherche inclut le filtre "zone de la carte".',
          title: 'Indisponibilité de la fonction de sauvegarde',
        },
      },
      'tag-caption': {
        bathrooms: '{{nb}} salles de bain',
        bathrooms_many: '{{nb}} salles de bain',
        bathrooms_one: '{{nb}} salle de bain',
        bedrooms_many: '{{nb}} chambres',
        bedrooms_one: '{{nb}} chambre',
        'dimension-caption': {
          maximum: 'Maximum de ',
          minimum: 'Minimum de ',
          unit_imperial: 'pi²',
          unit_metric: 'm²',
        },
        'inactive-city': 'Inactif: {{city}}',
        'inactive-region': 'Inactif: {{region}}',
        'is-featured': 'En vedette',
        'living-space': {
          'accessibility-label-maximum_imperial': 'Maximum de {{maxValue}} pieds carrés d’aire habitable',
          'accessibility-label-maximum_metric': 'Maximum de {{maxValue}} mètres carrés d’aire habitable',
          'accessibility-label-minimum_imperial': 'Minimum de {{minValue}} pieds carrés d’aire habitable',
          'accessibility-label-minimum_metric': 'Minimum de {{minValue}} mètres carrés d’aire habitable',
          'accessibility-label_imperial': 'De {{minValue}} à {{maxValue}} pieds carrés d’aire habitable',
          'accessibility-label_metric': 'De {{minValue}} à {{maxValue}} mètres carrés d’aire habitable',
          label: 'd’aire',
        },
        lot: {
          'accessibility-label-maximum_imperial': 'Maximum de {{maxValue}} pieds carrés de terrain',
          'accessibility-label-maximum_metric': 'Maximum de {{maxValue}} mètres carrés de terrain',
          'accessibility-label-minimum_imperial': 'Minimum de {{minValue}} pieds carrés de terrain',
          'accessibility-label-minimum_metric': 'Minimum de {{minValue}} mètres carrés de terrain',
          'accessibility-label_imperial': 'De {{minValue}} à {{maxValue}} pieds carrés de terrain',
          'accessibility-label_metric': 'De {{minValue}} à {{maxValue}} mètres carrés de terrain',
          label: 'de terrain',
        },
        'map-area': 'Zone de la carte',
        'newly-built': 'Construction neuve',
        'online-since': 'En ligne depuis {{days}} jours',
        'open-house': 'Visite libre',
        'or-more': 'et plus',
        price: {
          'accessibility-label': 'Prix de {{minValue}} à {{maxValue}}',
          unlimited: 'Illimité',
        },
        'sold-since': 'Vendue dans les derniers {{days}} jours',
        'virtual-tour': 'Visite virtuelle 3D',
      },
    },
  },
  listings: {
    'listings-list': {
      'featured-listings': {
        title: 'En vedette',
      },
      header: {
        'properties_for-rent_one': '1 propriété à louer',
        'properties_for-rent_other': '{{total}} propriétés à louer',
        'properties_for-rent_zero': '0 propriété à louer',
        'properties_for-sale_one': '1 propriété à vendre',
        'properties_for-sale_other': '{{total}} propriétés à vendre',
        'properties_for-sale_zero': '0 propriété à vendre',
        properties_one: '1 propriété',
        properties_other: '{{total}} propriétés',
        properties_sold_one: '1 propriété vendue',
        properties_sold_other: '{{total}} propriétés vendues',
        properties_sold_zero: '0 propriété vendue',
        properties_zero: '0 propriété',
        'sort-button': {
          'accessibility-label': 'Ordonner les propriétés',
        },
      },
      'listing-tile': {
        'information-footer': {
          bathrooms: {
            'accessibility-label_one': 'Une salle de bain',
            'accessibility-label_other': '{{count}} salles de bain',
            'accessibility-label_zero': 'Aucune salle de bain',
          },
          bedrooms: {
            'accessibility-label_one': 'Une chambre',
            'accessibility-label_other': '{{count}} chambres',
            'accessibility-label_zero': 'Aucune chambre',
          },
          'half-bathrooms': {
            'accessibility-label_one': 'Une salle d’eau',
            'accessibility-label_other': '{{count}} salles d’eau',
          },
          'living-area': {
            'accessibility-label_available': 'Aire habitable : {{area}}',
            'accessibility-label_not-available': 'Aire habitable non spécifiée',
          },
          'lot-size': {
            'accessibility-label_available': 'Superficie du terrain : {{size}}',
            'accessibility-label_not-available': 'Superficie du terrain non spécifiée',
          },
        },
        informations: {
          'amount-received': 'Montant obtenu',
          'amount-received-info': 'Prix de vente fourni par le vendeur à Brickvale.',
          'amount-received-info-title': 'Prix de vente',
          'amount-saved': 'Montant épargné : ',
          'amount-saved-info-title': 'Montant épargné',
          'more-info': 'Plus d’informations',
          'sold-at_one': 'Vendue en 1 jour le {{date}}',
          'sold-at_other': 'Vendue en {{duration}} le {{date}}',
          'unspecified-price': 'Prix sur demande',
        },
        'logged-out-overlay': {
          description: 'Vous devez avoir un compte pour voir les détails des propriétés vendues.',
          'go-to-login': 'Se connecter ou créer un compte',
        },
        'top-tags': {
          '3d-virtual-tour': 'Visite virtuelle 3D',
          'open-house': 'Visite libre',
          sold: 'J’ai vendu!',
        },
      },
      'no-result': {
        'no-properties-found': 'Aucune propriété trouvée',
        reset: 'Réinitialiser la recherche',
        'try-changing-criteria':
          'Votre recherche n’a donné aucun résultat! Essayez d’élargir vos critères de recherche ou de supprimer des filtres.',
      },
      'featured-builder': {
        title: 'Promoteur en vedette',
        website: 'Visiter le site web du promoteur',
        properties: 'Voir les propriétés du promoteur',
      },
      'featured-landlord': {
        title: 'Locateur en vedette',
        website: 'Visiter le site web du locateur',
        properties: 'Voir toutes les propriétés',
      },
    },
    'listings-map': {
      cards: {
        card: {
          'close-button': {
            'accessibility-label': 'Fermer',
          },
          'logged-out-overlay': {
            description: 'Vous devez avoir un compte pour voir les détails de la propriété.',
            'go-to-login': 'Se connecter',
          },
          'price-unavailable': 'Prix sur demande',
          sold: 'J’ai vendu!',
          title: {
            rental: '{{type}} à louer',
            sale: '{{type}} à vendre',
          },
        },
        'empty-card': {
          message:
            'Votre recherche n’a donné aucun résultat! Essayez d’élargir vos critères de recherche ou de supprimer des filtres.',
          title: 'Aucune propriété trouvée',
        },
        'error-card': {
          message: 'Une erreur est survenue',
          title: 'Oups!',
        },
        'properties-count': {
          caption_one: '1 propriété',
          caption_other: '{{count}} propriétés',
          caption_zero: '0 propriété',
        },
      },
      'limit-disclaimer': {
        message: 'Pour réduire le temps de chargement, affinez votre recherche ou zoomez.',
      },
      map: {
        'marker-content': {
          'price-non-available-abbreviation': 'ND',
          price_millions: '{{price}}M $',
          price_thousands: '{{price}}k $',
          sold: 'Vendu!',
        },
        'stack-content': {
          'price-non-available-abbreviation': 'ND',
          'price-range': '{{minimumPrice}}-{{maximumPrice}}',
          price_millions: '{{price}}M $',
          price_thousands: '{{price}}k $',
        },
      },
    },
    'sort-bottom-sheet': {
      'order-by': 'Trier par',
    },
  },
  search: {
    'region-cities': {
      'region-item': {
        label: 'Toutes les villes',
      },
    },
    regions: {
      'regions-list': {
        'region-menu-item': {
          'all-checked': 'Tout',
        },
      },
    },
    'search-footer': {
      reset: 'Réinitialiser',
      'show-properties': 'Voir les propriétés',
      'show-x-properties_one': 'Voir {{nb}} propriété',
      'show-x-properties_other': 'Voir {{nb}} propriétés',
      'show-x-properties_zero': 'Voir {{nb}} propriété',
    },
    'search-header': {
      'clear-search': 'Effacer la recherche',
      search: 'Rechercher',
    },
    'search-index-list': {
      'empty-saved-searches': {
        'button_logged-out': 'Se connecter',
        'message_logged-in': 'Vous n’en avez pas encore.',
        'message_logged-out':
          'Voyez toutes les propriétés selon vos critères,\ncréez des alertes et restez à l’affût.',
        'title_logged-in': 'Vos recherches sauvegardées apparaîtront ici!',
        'title_logged-out': 'Sauvegardez vos recherches',
        tutorial: 'Sauvegarder une\nrecherche',
      },
      'saved-searches-header': {
        'accessible-title_for-rent': 'Section : recherches sauvegardées À louer',
        'accessible-title_for-sale': 'Section : recherches sauvegardées À vendre',
        'title_for-rent': 'Sauvegardées — À louer',
        'title_for-sale': 'Sauvegardées — À vendre',
      },
    },
    'search-results': {
      'char-min-warning': {
        warning: 'Veuillez entrer au moins 3 caractères pour lancer une recherche',
      },
      'listing-item': {
        'listing-id': 'Annonce {{id}}',
        'listing-id-and-details': 'Annonce #{{id}} {{details}}',
      },
      'no-result': {
        'no-result': 'Désolé, aucun résultat',
        'try-something-else': 'Veuillez réessayer avec d’autres mots-clés ou une autre orthographe.',
      },
      'region-and-cities-link': {
        'show-list': 'Voir la liste des régions et des villes',
      },
    },
  },
  'search-filters': {
    budget: {
      budget: 'Budget',
      'from-to': 'De {{from}} à {{to}}',
      maximum: 'Budget maximum',
      minimum: 'Budget minimum',
      unlimited: 'Illimité',
      'unlimited-abbreviated': 'Ill.',
    },
    characteristics: {
      characteristics: 'Caractéristiques',
    },
    'dimension-filter': {
      'accessibility-dimension-in_imperial': '{{dimension}} pieds carrés',
      'accessibility-dimension-in_metric': '{{dimension}} mètres carrés',
      'dimension-suffix_imperial': 'pi²',
      'dimension-suffix_metric': 'm²',
      'living-space': 'Aire habitable',
      'living-space-maximum': 'Aire habitable maximum',
      'living-space-minimum': 'Aire habitable minimum',
      'lot-dimension': 'Superficie du terrain',
      'lot-dimension-maximum': 'Superficie du terrain maximum',
      'lot-dimension-minimum': 'Superficie du terrain minimum',
      unlimited: 'Illimité',
      'unlimited-abbreviated': 'Ill.',
    },
    'online-since': {
      'online-since': 'En ligne depuis',
      'sold-since': 'Vendue depuis',
    },
    'properties-filters': {
      fields: {
        'is-featured': {
          label: 'En vedette',
        },
        'newly-built': {
          label: 'Neuves',
        },
        'open-house': {
          label: 'Visite libre',
        },
        'virtual-tour': {
          label: 'Visite virtuelle 3D',
        },
      },
      title: 'Propriétés',
    },
    'property-types': {
      'for-rent-property-types': {
        commercial: 'Commercial',
        'property-types': 'Types de propriété',
        residential: 'Résidentiel',
      },
      'property-types': {
        'property-types': 'Types de propriété',
        'show-subtypes': 'Voir les sous-types de propriétés',
      },
      'subtypes-list': {
        'type-section-header': {
          open: 'Ouvrir pour sélectionner les sous-types.',
        },
      },
    },
    rooms: {
      bathrooms: {
        bathrooms: 'Salles de bain',
      },
      bedrooms: {
        bedrooms: 'Chambres',
      },
      rooms: {
        'number-of-rooms': 'Nombre de pièces',
      },
    },
    'search-filters-header': {
      filters: 'Filtres',
      'for-rent': 'À louer',
      'for-sale': 'À vendre',
      sold: 'Vendues',
    },
    'sold-notice': {
      notice:
        'Selon vos critères de recherche, vous pourrez voir une liste non-exhaustive de propriétés qui ont été vendues par les propriétaires ayant affiché leur annonce sur Brickvale.',
      title: 'Précision',
    },
    'unit-toggle': {
      'accessibility-label_imperial': 'Unité en pieds carrés',
      'accessibility-label_metric': 'Unité en mètres carrés',
      'square-feet-symbol': 'pi²',
      'square-meters-symbol': 'm²',
      'unit-in': 'Unité en',
    },
  },
  'user-preferences': {
    'unit-toggle': {
      'accessibility-label': 'Unité de mesure',
      'square-feet-accessibility-label': 'Pieds carrés',
      'square-feet-label': 'pi²',
      'square-meters-accessibility-label': 'Mètres carrés',
      'square-meters-label': 'm²',
    },
  },
};
