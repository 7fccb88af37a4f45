/*
 * Supplies the French wording for property search, listing pages, favourites, saved searches and
 * alert settings, as one nested object of plain strings. The object is merged with the accounts
 * group into the French screens table, which is loaded along with the other French tables when
 * French becomes the interface language. Links are not written out here: they are read from the
 * `.fr` side of `settings` once, when the module is first evaluated, so a later change to
 * `settings` would not reach them. A text that cannot be found shows its key path on screen rather
 * than the English wording.
 */
import { settings } from '@/core/common/settings';
import type { browsing as enBrowsing } from '@/i18n/en/screens/browsing';
import type { TextsOf } from '@/i18n/tableTypes';

/**
 * The type ties the keys to the English table, so a key is added, renamed or removed in both
 * languages together. An underscore starts an i18next context: `addenda` with the context `rental`
 * reads `addenda_rental`, and as there is no plain `addenda`, an unknown context shows the key
 * path. Hyphenated keys such as `title-for-rent` are ordinary keys. Numbered tags mark the parts a
 * screen renders specially; the number counts, not the position, so `<1>` may come before `<0>`,
 * as in the messaging `details-error`. The `accessibility-` variants carry no tags.
 */
export const browsing: TextsOf<typeof enBrowsing> = {
  maintenance: {
    message:
      'Désolé, des opérations de maintenance sont actuellement en cours sur notre application. Veuillez réessayer plus tard. Merci de votre patience!',
    title: 'En maintenance',
  },
  'update-app': {
    title: 'Mise à jour requise',
    text: 'Une nouvelle version de l’application doit être installée pour continuer.',
    'update-button': 'Mettre à jour',
  },
  listing: {
    'listing-dialog': {
      'confirm-button': 'OK',
    },
  },
  'first-launch-explicit-consent': {
    'agree-button': "J'accepte",
    'privacy-url': settings.privacyPolicyUrl.fr,
    'terms-of-use-url': settings.termsOfUseUrl.fr,
    'terms-text':
      'En appuyant sur « J’accepte », vous confirmez avoir lu et accepté la <0>Politique d’utilisation</0> et la <1>Politique de confidentialité</1>. Vous devez accepter les modalités et la politique pour continuer.',
    title: 'Acceptation des modalités',
  },
  listings: {
    list: 'Voir la liste',
    map: 'Voir la carte',
    'map-unavailable-toast': {
      title: 'Les propriétés vendues ne sont pas disponibles sur la carte.',
    },
  },
  'search-filters': {
    'property-types-filters': {
      'property-subtypes': 'Sous-types de propriétés',
    },
  },
  'search-index': {
    'current-position': 'Voir les propriétés près de moi',
    'current-position-active-toast-details':
      'Les résultats sont triés selon leur distance de votre position actuelle.',
    'current-position-active-toast-title': 'Recherche près de moi activée',
    'show-regions-and-cities-list': 'Afficher la liste des régions et des villes',
  },
  'search-regions': {
    error: {
      details: 'Une erreur est survenue lors du chargement des régions et des villes.',
      title: 'Oups…',
    },
    title: 'Régions et villes',
  },
  'search-results': {
    cities: 'Villes',
    properties: 'Propriétés',
    regions: 'Régions',
  },
  'listing-buying-process': {
    introduction:
      'L’achat d’une propriété est un grand projet. Voici les principales étapes, de la mise en place de votre financement jusqu’à la signature de l’acte de vente.',
    'more-details': {
      link: {
        caption: 'Consulter la section Tout sur l’achat',
        url: settings.buyingBlogUrl.fr,
      },
      title: 'Plus de détails sur ces étapes',
    },
    steps: {
      conditions: {
        body: 'Votre offre peut comporter des <0>conditions</0>, par exemple l’obtention de votre financement, l’inspection de la propriété par un inspecteur en bâtiment ou la vente de votre propriété actuelle. L’offre devient ferme lorsque toutes les conditions sont remplies dans les délais convenus.',
        'conditions-url': settings.offerConditionsArticleUrl.fr,
        title: 'Conditions d’achat',
      },
      financing: {
        body: 'Avant de commencer vos visites, obtenez une <0>préapprobation hypothécaire</0> auprès de votre institution financière. Elle vous indique combien vous pouvez emprunter, garantit un taux d’intérêt pendant une période donnée et montre aux vendeurs que votre offre est sérieuse.',
        'mortgage-preapproval-url': settings.mortgagePreapprovalArticleUrl.fr,
        title: 'Financement',
      },
      offer: {
        body: 'Lorsque vous avez trouvé la bonne propriété, faites parvenir au vendeur une <0>offre d’achat</0> écrite qui précise le prix, les conditions et les dates de la vente. Le vendeur peut l’accepter, la refuser ou vous faire une contre-proposition.\n\nBesoin du formulaire?',
        link: {
          caption: 'Télécharger la documentation',
          url: settings.buyingDocumentsUrl.fr,
        },
        'offer-to-purchase-url': settings.offerToPurchaseArticleUrl.fr,
        title: 'Offre d’achat',
      },
      transfer: {
        body: 'Une fois les conditions remplies, c’est <0>le notaire</0> que vous avez choisi qui vérifie les titres de la propriété, prépare l’acte de vente et s’occupe du transfert des fonds.\n\nLe jour de la signature, vous signez l’acte de vente chez le notaire et recevez les clés de votre nouvelle propriété.',
        'notary-url': settings.notaryArticleUrl.fr,
        title: 'Transfert de propriété',
      },
    },
    title: 'Étapes de l’achat d’une propriété',
  },
  'listing-characteristics': {
    title: 'Toutes les caractéristiques',
  },
  'listing-room-details': {
    title: 'Dimensions des pièces',
  },
  'listing-contact-owner': {
    'addenda_for-sale':
      'Veuillez noter que les messages de sollicitation ou qui ne sont pas en lien avec l’achat de la propriété ne sont pas permis.',
    addenda_rental:
      'Veuillez noter que les messages de sollicitation ou qui ne sont pas en lien avec la location de la propriété ne sont pas permis.',
    'character-count': 'Doit contenir entre 60 et 700 caractères',
    placeholder: 'Votre message',
    submit: 'Envoyer',
    title: 'Envoyer un courriel',
    toast: {
      error: {
        details: 'Une erreur est survenue lors de l’envoi de votre message.',
        title: 'Oups…',
      },
      success: {
        details: 'Votre message a été envoyé au propriétaire!',
        title: 'Succès!',
      },
    },
  },
  'listing-map-apps-dialog': {
    button: {
      'label_apple-maps': 'Apple Maps',
      'label_google-maps': 'Google Maps',
      label_waze: 'Waze',
    },
    title: 'Sélectionnez l’application de navigation',
  },
  favorites: {
    'favorite-listings': {
      empty: {
        description:
          'C’est ici que vous pouvez voir vos favoris. Vous pouvez recevoir des alertes sur vos favoris et y ajouter des notes.',
        title: 'Vous n’avez aucun favori',
      },
      'logged-out': {
        description:
          'Vous devez être connecté pour sauvegarder des favoris et ajouter des notes personnalisées aux propriétés.',
        'go-to-login': 'Se connecter ou créer un compte',
        title: 'Vous êtes déconnecté',
      },
      title: 'Mes favoris',
      'title-for-rent': 'À louer',
      'title-for-sale': 'À vendre',
      toast: {
        message: 'Ce n’était pas voulu? <0>Cliquez ici</0> pour la remettre dans vos favoris.',
        title: 'La propriété a été retirée de vos favoris.',
      },
    },
    'saved-searches': {
      empty: {
        description:
          'Créez des recherches selon vos critères et choisissez de recevoir des alertes lorsque de nouvelles propriétés correspondantes sont publiées.',
        title: 'Vous n’avez aucune recherche sauvegardée',
      },
      'logged-out': {
        description:
          'Vous devez être connecté pour sauvegarder des recherches et recevoir des alertes lorsque de nouvelles propriétés correspondantes sont publiées.',
        'go-to-login': 'Se connecter ou créer un compte',
        title: 'Vous êtes déconnecté',
      },
      title: 'Mes recherches',
      'title-for-rent': 'À louer',
      'title-for-sale': 'À vendre',
      toast: {
        message: 'Ce n’était pas voulu? <0>Annulez</0> la suppression.',
        title: 'La sauvegarde a été supprimée avec succès.',
      },
    },
  },
  'notifications-settings': {
    'accessibility-details-error':
      'Une erreur est survenue lors de la configuration des alertes. Allez à la page Gérer mes alertes pour les configurer.',
    'accessibility-details-success': 'Les alertes ont été configurées avec succès.',
    'accessibility-details-success-missing-push-notifications-permission':
      'Les alertes ont été configurées avec succès, mais les notifications push n’ont pas été activées en raison d’un manque d’autorisation.',
    'accessibility-details-success-with-push-notifications': 'Les alertes ont été configurées avec succès!',
    'details-error':
      'Une erreur est survenue lors de la configuration des alertes. Aller à la page <0>Gérer mes alertes</0> de votre compte pour les configurer.',
    'details-success': 'Les alertes ont été configurées avec succès!',
    'details-success-missing-push-notifications-permission':
      'Les alertes ont été configurées avec succès, mais les notifications push n’ont pas été activées en raison d’un manque d’autorisation.',
    'details-success-with-push-notifications': 'Les alertes ont été configurées avec succès!',
    confirm: 'Confirmer mes choix',
    'notify-by': 'Vous souhaitez être avisé par',
    description_favorite:
      'Vous recevrez une alerte lorsque vos propriétés favorites modifient leur prix ou lorsqu’une visite libre est planifiée.',
    description_messaging:
      'Soyez prévenu en temps réel lorsque vous recevez un message de votre interlocuteur',
    'description_save-search':
      'Vous recevrez une alerte lorsqu’une propriété correspondant à vos critères de recherche est mise en vente.',
    note_favorite:
      'Ces préférences s’appliqueront à tous vos favoris. Vous pourrez les modifier dans vos paramètres de compte.',
    note_messaging:
      'Ces préférences s’appliqueront à toutes vos conversations. Vous pourrez les modifier dans vos paramètres de compte.',
    'note_save-search':
      'Ces préférences s’appliqueront à toutes vos recherches sauvegardées. Vous pourrez les modifier dans vos paramètres de compte.',
    title_favorite: 'Ne manquez pas les nouveautés concernant vos propriétés favorites!',
    title_messaging: 'Ne manquez aucun message!',
    'title_save-search': 'Ne manquez pas les nouvelles propriétés sur le marché!',
    'favorite-notifications-settings': {
      toast: {
        'add-favorite-error': 'La propriété n’a pas pu être ajoutée à vos favoris.',
        'add-favorite-success': 'La propriété a été ajoutée à vos favoris.',
        error: 'Une erreur est survenue lors de l’ajout de la propriété à vos favoris.',
        'settings-saved-error': 'Oups! Il semble y avoir une erreur.',
        'settings-saved-success': 'Succès!',
      },
    },
    'messaging-notifications-settings': {
      'accessibility-details-error':
        'Votre message a bien été envoyé au propriétaire. Une erreur est survenue lors de la configuration des alertes. Allez à la page Gérer mes alertes pour les configurer.',
      'accessibility-details-success':
        'Votre message a bien été envoyé au propriétaire. Les alertes ont été configurées.',
      'accessibility-details-success-missing-push-notifications-permission':
        'Votre message a bien été envoyé au propriétaire. Les alertes ont été configurées, mais les notifications push n’ont pas été activées en raison d’un manque d’autorisation.',
      'accessibility-details-success-with-push-notifications':
        'Votre message a bien été envoyé au propriétaire. Les alertes ont été configurées!',
      'details-error':
        'Allez à la page <1>Gérer mes alertes</1> pour les configurer.\n\nPour voir le message envoyé, <0>accédez à la discussion</0>.',
      'details-success':
        'Votre message a été envoyé au propriétaire et vos alertes ont bien été configurées.\n\n<0>Accédez à la discussion</0>',
      'details-success-missing-push-notifications-permission':
        'Votre message a été envoyé au propriétaire et vos alertes ont été configurées.\n\nUn manque d’autorisation bloque l’activation des notifications push. Rendez-vous dans les paramètres de votre appareil pour modifier vos préférences.\n\n<0>Accédez à la discussion</0>',
      'details-success-with-push-notifications':
        'Votre message a été envoyé au propriétaire et vos alertes ont bien été configurées.\n\n<0>Accédez à la discussion</0>',
      toast: {
        'settings-saved-error': 'Oups! Une erreur est survenue lors de la configuration de vos alertes.',
        'settings-saved-success': 'Succès!',
      },
    },
    'saved-searches-notifications-settings': {
      toast: {
        error: 'Une erreur est survenue lors de la sauvegarde de la recherche.',
        'save-search-error': 'La recherche n’a pas pu être sauvegardée.',
        'save-search-success': 'La recherche a été sauvegardée.',
        'settings-saved-error': 'Oups! Il semble y avoir une erreur.',
        'settings-saved-success': 'Succès!',
      },
    },
  },
};
