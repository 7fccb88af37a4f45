import { settings } from '@/core/common/settings';
import type { TextsOf } from '@/i18n/tableTypes';
import type { listingDetails as enListingDetails } from '@/i18n/en/components/listingDetails';

/** French texts of the listing screen and its sections, the listing map, room details and the builder page. */
export const listingDetails: TextsOf<typeof enListingDetails> = {
  listing: {
    address: {
      'listing-id': {
        'accessibility-label': 'Identifiant de l’inscription : {{id}}',
        label: 'N° {{id}}',
      },
      print: 'Imprimer',
      'view-on-map': 'Voir sur la carte',
      'virtual-tour': 'Lancer la visite 3D',
    },
    'base-informations': {
      'accessibility-favorite-button_off': 'Ajouter aux favoris',
      'accessibility-favorite-button_on': 'Retirer des favoris',
      'amount-received': 'Montant obtenu',
      'amount-received-info': 'Prix de vente fourni par le vendeur à Brickvale.',
      'amount-received-info-title': 'Prix de vente',
      'amount-saved': 'Montant épargné : ',
      'amount-saved-info-title': 'Montant épargné',
      'sold-at_one': 'Vendue en 1 jour le {{date}}',
      'sold-at_other': 'Vendue en {{duration}} le {{date}}',
      'sold-on': 'Vendue le {{date}}',
      'unspecified-price': 'Prix sur demande',
      'more-info': 'Plus d’informations',
    },
    builder: {
      'builder-properties-button': {
        'accessibility-label_builder': 'Voir les propriétés du promoteur',
        'accessibility-label_landlord': 'Voir les propriétés du locateur',
        caption_builder: 'Voir les propriétés du promoteur',
        caption_landlord: 'Voir les propriétés du locateur',
      },
      'builder-website-button': {
        'accessibility-label_builder': 'Site web du promoteur',
        'accessibility-label_landlord': 'Site web du locateur',
        caption_builder: 'Site web du promoteur',
        caption_landlord: 'Site web du locateur',
      },
    },
    'buying-process-button': {
      title: 'En savoir plus sur le processus d’achat',
    },
    carousel: {
      '3d-virtual-tour': 'Visite virtuelle 3D',
      sold: 'J’ai vendu!',
    },
    characteristics: {
      'all-characteristics-button': {
        title: 'Voir toutes les caractéristiques',
      },
      title: 'Caractéristiques de la propriété',
    },
    description: {
      title_builder: 'Remarques du promoteur',
      title_landlord: 'Remarques du locateur',
      title_owner: 'Remarques du proprio',
    },
    marlowgate: {
      'marlowgate-properties-button': {
        'accessibility-label': 'Voir les propriétés de Marlowgate',
        caption: 'Voir les propriétés de Marlowgate',
      },
    },
    details: {
      categories: {
        'animals-accepted': {
          'accessibility-label': 'Animaux permis',
          label: 'Animaux permis',
        },
        // French counts 0 as singular: the count is written out so that 0 never reads as 1.
        bathrooms: {
          'accessibility-label_one': '{{count}} salle de bain',
          'accessibility-label_other': '{{count}} salles de bain',
          label_one: '{{count}} salle de bain',
          label_other: '{{count}} salles de bain',
        },
        bedrooms: {
          'accessibility-label_one': '{{count}} chambre',
          'accessibility-label_other': '{{count}} chambres',
          label_one: '{{count}} chambre',
          label_other: '{{count}} chambres',
        },
        'exterior-parking': {
          'accessibility-label': 'Stationnement extérieur',
          label: 'Stationnement extérieur',
        },
        furnished: {
          'accessibility-label': 'Meublé',
          label: 'Meublé',
        },
        'half-bathrooms': {
          'accessibility-label_one': '{{count}} salle d’eau',
          'accessibility-label_other': '{{count}} salles d’eau',
          label_one: '{{count}} salle d’eau',
          label_other: '{{count}} salles d’eau',
        },
        'interior-parking': {
          'accessibility-label': 'Stationnement intérieur',
          label: 'Stationnement intérieur',
        },
        levels: {
          'accessibility-label_one': '{{count}} étage',
          'accessibility-label_other': '{{count}} étages',
          label_one: '{{count}} étage',
          label_other: '{{count}} étages',
        },
        'living-space': {
          'accessibility-label': 'Aire habitable : {{value}}',
        },
        'lot-size': {
          'accessibility-label': 'Taille du terrain : {{value}}',
        },
        unit: {
          'accessibility-label_imperial': 'pieds carrés',
          'accessibility-label_metric': 'mètres carrés',
        },
      },
      title: 'Détails',
    },
    footer: {
      'contact-owner': {
        'accessibility-send-email_logged-in': 'Envoyer un courriel au propriétaire.',
        'accessibility-send-email_logged-out':
          'Envoyer un courriel au propriétaire. Cette option n’est disponible que pour les utilisateurs connectés à un compte.',
        'accessibility-send-instant-message_logged-in': 'Envoyer un message au propriétaire.',
        'accessibility-send-instant-message_logged-out':
          'Envoyer un message au propriétaire. Cette option n’est disponible que pour les utilisateurs connectés à un compte.',
        'broker-warning': {
          lnnte: 'Cette personne a indiqué être inscrite à la <0>LNNTE</0>',
          'lnnte-link': settings.doNotCallListUrl.fr,
          'lnnte-subtext': '(Liste nationale de numéros de télécommunication exclus)',
          message:
            'N.B. : Le propriétaire demande de ne pas être sollicité en vue d’obtenir un contrat de courtage pour la vente de sa propriété. Merci de respecter son choix de vendre sans courtier.',
          title: 'Êtes-vous courtier immobilier?',
        },
        close: 'Fermer',
        'conversation-creation-error': {
          details: 'Une erreur est survenue lors de la création de la discussion.',
          title: 'Oups!',
        },
        'inactive-conversation': {
          details:
            'Malheureusement, vous avez déjà mis fin à cette discussion avec ce propriétaire pour cette annonce. Vous ne pouvez plus communiquer avec lui ou elle dans la messagerie en ligne.',
          title: 'Discussion inactive',
        },
        'new-feature': '<0>NOUVEAUTÉ!</0> Communiquez directement dans la messagerie en ligne.',
        'phone-button': {
          'accessibility-call': 'Appeler {{phone}}',
          'accessibility-copy': 'Copier le numéro de téléphone',
          copied: 'Copié!',
        },
        'rate-limit-reached': {
          details:
            'Vous avez atteint le nombre maximal de discussions lancées au courant d’une période de temps donnée.\n\nVeuillez réessayer plus tard.',
          title: 'La limite de nouvelles discussions a été atteinte',
        },
        'send-email': 'Envoyer un courriel',
        'send-instant-message': 'Envoyer un message',
        title_builder: 'Contactez le promoteur',
        title_marlowgate: 'Contactez Marlowgate',
        title_landlord: 'Contactez le locateur',
        title_owner: 'Contactez le propriétaire',
      },
    },
    header: {
      'accessibility-close-button': 'Fermer',
      'accessibility-share-button': 'Partager',
      'shared-message': 'Cette propriété a été partagée via l’application Brickvale {{link}}',
      'link-copied-toast': 'Lien copié',
    },
    'insurance-ad': {
      description: 'Obtenez une soumission d’assurance habitation.',
      'invalid-postal-code': 'Code postal invalide',
      'missing-postal-code': 'Veuillez entrer votre code postal',
      'submit-button': {
        'accessibility-hint': 'Redirige vers le site Web de Marlowgate Assurances',
        'accessibility-label': 'Obtenir une soumission',
        caption: 'Obtenir une soumission',
        start: 'Commencer',
      },
      'text-field': {
        label: 'Code postal',
      },
      title: 'Votre nouvelle propriété mérite d’être bien protégée!',
      'submit-url': settings.insuranceQuoteUrl.fr,
    },
    note: {
      'add-button': 'Ajouter une note',
      'edit-button': 'Modifier la note',
      title: 'Note',
    },
    'open-house': {
      'time-separator': 'à',
      title: 'Visite libre',
    },
    'preview-error-message': {
      'log-in': 'Se connecter',
      message:
        'Vous devez être connecté au compte vendeur lié à cette propriété pour en voir l’aperçu dans l’application.',
      'switch-account': 'Changer de compte',
      title: 'Oups, il semble y avoir un problème!',
      back: 'Retour',
    },
    'recurring-expenses': {
      'cost-total': 'Total des dépenses',
      'income-title': 'Revenus',
      title: 'Coûts et dépenses',
      'toggle-switch-accessibility-label': 'Mensuel ou annuel',
      'toggle-switch-labels': {
        month: 'Mensuel',
        year: 'Annuel',
      },
      'total-month': '{{total}} par mois',
      'total-year': '{{total}} par an',
    },
    'rental-security-warning': {
      message:
        'Brickvale ne peut garantir la validité des annonces. Assurez-vous de visiter la propriété et de rencontrer le locateur en personne avant d’effectuer un paiement. À l’inverse, en tant que locateur, n’acceptez jamais de paiement électronique d’une personne que vous n’avez jamais rencontrée. Ne divulguez jamais vos renseignements personnels ou bancaires à qui que ce soit sur Internet.',
      title: 'Mise en garde',
    },
    report: {
      'bottom-sheet': {
        'description-label': 'Description',
        'description-placeholder': 'Décrivez le problème',
        'dropdown-label': 'Type de problème',
        'email-label': 'Courriel',
        message: 'Merci de nous en informer.',
        'name-label': 'Nom',
        'phone-label': 'Téléphone',
        submessage: 'Y a-t-il un problème avec cette annonce?',
        'submit-button': 'Envoyer le signalement',
        title: 'Signaler cette annonce',
        toast: {
          error: {
            details: 'Une erreur est survenue lors de l’envoi de votre signalement.',
            title: 'Oups…',
          },
          success: {
            details: 'Nous avons bien reçu votre signalement.',
            title: 'Merci!',
          },
        },
        // The chosen reason's text is sent to the service as the report's problem: keep the
        // wording and the order that the service knows.
        'reasons_for-rent': {
          option1: 'Numéro de téléphone invalide',
          option2: 'Adresse courriel invalide',
          option3: 'Pas de réponse',
          option4: 'La propriété est louée',
          option5: 'Le contenu de l’annonce est inaproprié',
          option6: 'Les photos ne sont pas adéquates',
          option7: 'Cette annonce semble suspecte ou frauduleuse',
          option8: 'Autre…',
        },
        'reasons_for-sale': {
          option1: 'Numéro de téléphone invalide',
          option2: 'Adresse courriel invalide',
          option3: 'Pas de réponse',
          option4: 'La propriété est vendue',
        },
      },
      'report-button': 'Signaler cette annonce',
    },
    'room-details-button': {
      title: 'Voir les dimensions des pièces',
    },
    testimonial: {
      'amount-saved': '{{seller}} a épargné plus de {{amount}}',
      'amount-saved-info': 'Comparativement à une commission moyenne de 5%, arrondi au millier inférieur.',
      'amount-saved-info-title': 'Montant épargné',
      title: 'Témoignages',
      'more-info': 'Plus d’informations',
    },
    // Each name is the photo type exactly as the service sends it in French.
    'virtual-tour-rooms': {
      'apartment-dining-room': 'Salle à manger du logement',
      'apartment-kitchen': 'Cuisine du logement',
      'apartment-living-room': 'Salon du logement',
      'basement-kitchen': 'Cuisine du sous-sol',
      'basement-living-room': 'Salon du sous-sol',
      'bonus-room': 'Pièce supplémentaire',
      'dining-room': 'Salle à manger',
      'dining-room-living-room': 'Salle à manger / Salon',
      'eat-in-kitchen': 'Salle à manger / Cuisine',
      kitchen: 'Cuisine',
      kitchenette: 'Dînette',
      'living-dining-room': 'Salon / Salle à manger',
      'living-room': 'Salon',
      'open-concept': 'Aire ouverte',
      utility: 'Salle utilitaire',
    },
  },
  'listing-map': {
    'navigation-button': {
      caption: 'Obtenir l’itinéraire',
    },
  },
  'listing-room-details': {
    'storey-room-details': {
      'room-details': {
        flooring: 'Plancher : {{flooring}}',
      },
    },
  },
  builder: {
    description: {
      title: 'À propos de nous',
    },
    details: {
      accreditation: 'Accréditation',
      license: 'Numéro de licence',
    },
    listings: {
      title_one: '{{count}} propriété',
      title_other: '{{count}} propriétés',
    },
  },
};
