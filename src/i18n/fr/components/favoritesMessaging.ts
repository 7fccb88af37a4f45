import { settings } from '@/core/common/settings';
import type { favoritesMessaging as enFavoritesMessaging } from '@/i18n/en/components/favoritesMessaging';
import type { TextsOf } from '@/i18n/tableTypes';

/** French texts of the Favourites tab's tiles and note sheet, and of the messaging screens. */
export const favoritesMessaging: TextsOf<typeof enFavoritesMessaging> = {
  favorites: {
    'favorite-tile': {
      'accessibility-alerts_off': 'Alertes désactivées',
      'accessibility-alerts_on': 'Alertes activées',
      'accessibility-label': 'Propriété',
      'accessibility-note-button_add': 'Ajouter une note personnelle',
      'accessibility-note-button_edit': 'Modifier ma note',
      'accessibility-remove-favorite': 'Retirer des favoris',
      alerts: 'Alertes',
      note: 'Note',
      'note-button_add': 'Ajouter une note',
      'note-button_edit': 'Modifier la note',
      'unspecified-price': 'Prix sur demande',
    },
    header: {
      'alert-configuration-button': 'Paramètres des alertes',
      title: 'Mes sauvegardes',
    },
    'note-bottom-sheet': {
      label: 'Note',
      message: 'Ajoutez des informations supplémentaires pour vous aider à faire un choix.',
      placeholder: 'Écrivez votre note ici.',
      privacy: 'Cette note n’est visible que par vous.',
      'save-button_add': 'Ajouter',
      'save-button_edit': 'Enregistrer',
      title_add: 'Ajouter une note',
      title_edit: 'Modifier la note',
      toasts: {
        error: {
          details: 'Une erreur est survenue lors de l’enregistrement de votre note.',
          title: 'Oups…',
        },
        success: {
          details: 'Votre note a été enregistrée.',
          title: 'Succès!',
        },
      },
      'too-long': 'Une note compte au plus 2 000 caractères : le reste a été laissé de côté.',
    },
    searches: {
      'saved-search-tile': {
        'accessibility-alerts_off': 'Alertes désactivées',
        'accessibility-alerts_on': 'Alertes activées',
        'accessibility-label_reader-off': 'Recherche {{searchNumber}}',
        'accessibility-label_reader-on': 'Recherche {{searchNumber}}. {{total}} résultats.',
        'accessibility-label_reader-on_one': 'Recherche {{searchNumber}}. {{total}} résultat.',
        'accessibility-label_reader-on_other': 'Recherche {{searchNumber}}. {{total}} résultats.',
        alerts: 'Alertes',
        'bookmark-button-accessibility-label': 'Supprimer la recherche sauvegardée',
        empty: {
          message: 'Revenez plus tard, la patience est une vertu.',
          title: 'Aucune propriété trouvée',
        },
        'one-result': 'Seulement 1 propriété trouvée',
        title: 'Recherche',
      },
    },
  },
  messaging: {
    'conversation-list': {
      'cannot-open-channel-toast': {
        details: 'Une erreur est survenue lors du chargement de la discussion.',
        title: 'Oups, il semble y avoir un problème!',
      },
      'empty-view': {
        'logged-out': {
          details: 'Connectez-vous pour retrouver ici vos discussions avec les propriétaires.',
          'header-title': 'Mes discussions',
          title: 'Vous n’êtes pas connecté',
        },
        'no-conversation': {
          details:
            'Les discussions à propos des propriétés affichées sur Brickvale qui vous intéressent se trouveront ici.',
          'header-title': 'Mes discussions',
          title: 'Aucune discussion active',
        },
      },
    },
    'conversation-settings': {
      'access-listing': 'Accéder à l’annonce',
      'faq-link': settings.messagingFaqUrl.fr,
      'faq-message': 'Consulter la <0>FAQ</0> pour plus de détails sur son fonctionnement.',
      'faq-title': 'Des questions sur la messagerie?',
      'leave-conversation-alert': {
        cancel: 'Annuler',
        leave: 'Confirmer',
        message:
          "En mettant fin à cette discussion, votre interlocuteur ou interlocutrice verra que vous y avez mis fin et ne pourra plus entrer en communication avec vous en lien avec cette propriété. Vous n’aurez également plus accès aux messages que vous avez échangés avec cette personne. L'action de mettre fin à la discussion est irréversible.\n\nSouhaitez-vous toujours mettre fin à cette discussion?",
        title: 'Mettre fin à cette discussion pour de bon?',
      },
      'survey-link': settings.messagingSurveyUrl.fr,
      'survey-message':
        'Des avis ou des commentaires sur la messagerie? Faites-nous-en part <0>en répondant à un court sondage (1 min)</0>.',
      'survey-title': 'Donnez-nous votre avis!',
    },
    conversation: {
      'empty-view': {
        title: 'Aucun message pour le moment',
      },
      'error-message': {
        'image-moderation': {
          message: 'Cette image a été bloquée, veuillez communiquer avec nous pour toutes questions.',
          'link-text': 'communiquer avec nous',
          'link-url': settings.contactSellingUrl.fr,
        },
        'profanity-moderation': {
          message:
            "Votre message va à l’encontre de notre Politique d'utilisation et par conséquent ne peut être envoyé. Nous vous invitons à revoir le contenu de votre message. Merci de votre compréhension.",
          'link-text': "Politique d'utilisation",
          'link-url': settings.termsOfUseUrl.fr,
        },
        'update-already-read': {
          message: 'Ne peut pas être modifié',
        },
      },
      input: {
        attach: 'Joindre un fichier',
        send: 'Envoyer',
      },
    },
    'error-view': {
      details: 'Une erreur est survenue lors du chargement de vos messages.',
      'header-title': 'Erreur',
      title: 'Oups, il semble y avoir un problème!',
    },
    'not-up-to-date': 'Pas à jour : en attente de la connexion.',
    'full-name-form': {
      'cancel-button': 'Annuler',
      close: 'Fermer',
      'conversation-creation-error': {
        details: 'Une erreur est survenue lors de la création de la discussion.',
        title: 'Oups!',
      },
      'conversation-creation-success': {
        details: 'Votre message a été envoyé au propriétaire. <0>Accédez à la discussion</0>',
        title: 'Succès!',
      },
      'details-message':
        'Seuls votre prénom et la première lettre de votre nom de famille seront divulgués à votre interlocuteur·trice.',
      'details-name-and-message':
        'Pour contacter ce ou cette propriétaire à travers la messagerie en ligne, complétez les informations permettant de vous identifier.\n\nVotre compte Mon Brickvale sera automatiquement mis à jour afin de refléter ces informations.\n\nSeuls votre prénom et la première lettre de votre nom de famille seront divulgués à votre interlocuteur·trice.',
      'first-message': {
        errors: {
          required: 'Requis',
        },
        label: 'Veuillez écrire votre premier message',
        'no-soliciting': 'Veuillez noter que les messages de sollicitation sont interdits.',
      },
      'first-name': {
        errors: {
          required: 'Requis',
        },
        label: 'Prénom',
      },
      'go-to-messaging': 'Accéder à la messagerie',
      'last-name': {
        errors: {
          required: 'Requis',
        },
        label: 'Nom de famille',
      },
      'send-message': 'Envoyer le message',
      title: 'Envoyer un message',
    },
  },
};
