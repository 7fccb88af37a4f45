/*
 * Supplies the French texts for signing in, completing a profile, managing an account, the "more"
 * menus and a configuration screen. Most entries are plain strings, but phone numbers, the site
 * domain and links come from the shared settings, with the `.fr` variant picked for each link.
 * Those values are read once, while the module loads, so settings must be ready before this
 * import, and a later change to them does not reach strings already built here. Many menu links
 * also pass through `withMenuTracking` at that moment, so screens receive the finished address
 * along with its label.
 */
import { settings, TERMS_OF_USE_PATH, withMenuTracking } from '@/core/common/settings';
import type { accounts as enAccounts } from '@/i18n/en/screens/accounts';
import type { TextsOf } from '@/i18n/tableTypes';

/**
 * Two kinds of placeholder meet here: `${...}` is filled at load, while `{{...}}` stays in the
 * text for the translation call. With a path of `/x`, `terms-of-use-url` becomes `{{baseUrl}}/x`,
 * still waiting for `baseUrl`. Keep each `<0>...</0>` pair intact, since it marks the part the
 * caller renders as its own element, and `\n` forces a line break. `details-android` has a
 * sentence on sharing data with third parties that `details-ios` lacks, so edit shared wording in
 * both. Under `more-index`, `conditions`, `language`, `one-trust` and `partners` have a label but
 * no `url`.
 */
export const accounts: TextsOf<typeof enAccounts> = {
  session: {
    login: {
      'accessibility-close-button': 'Fermer',
      continue: 'Continuer',
      'customer-service-phone-number': settings.customerServicePhoneAddress,
      'email-input-label': 'Courriel ou nom d’utilisateur',
      'email-required-note': 'Une adresse courriel est requise pour créer un compte.',
      'forgot-username-text': `Contactez notre service à la clientèle au <0>${settings.customerServicePhoneDisplay}</0>`,
      'forgot-username-title': 'Courriel ou nom d’utilisateur oublié?',
      or: 'ou',
      social: {
        apple: { caption: 'Continuer avec Apple' },
        facebook: { caption: 'Continuer avec Facebook' },
        google: { caption: 'Continuer avec Google' },
      },
      title: 'Se connecter\nou créer un compte',
    },
    'create-account-perks': {
      continue: 'Se connecter ou créer un compte',
      'not-now': 'Pas maintenant',
      title: 'Vous devez avoir un compte\nBrickvale pour continuer',
      footer: "Et bien plus d'outils !",
      perks: {
        option1: 'Sauvegardez vos recherches',
        option2: 'Ajoutez des propriétés à vos favoris',
        option3: 'Recevez des alertes par courriel',
        option4: 'Consultez les détails des propriétés vendues',
        option5: 'Accédez aux documents légaux',
      },
    },
    'complete-signup-form': {
      'accessibility-close-button': 'Fermer',
      instructions: 'Veuillez compléter vos informations.',
      title: 'Complétez votre profil',
      form: {
        actions: {
          submit: { caption: 'Soumettre' },
        },
        fields: {
          'consent-to-email-marketing': {
            details:
              'Oui! J’accepte de recevoir des messages électroniques commerciaux, par exemple des promotions, des invitations, des mises à jour importantes et du contenu sur l’immobilier, de la part de Brickvale et des entités faisant partie du même <0>groupe d’entreprises</0>. Je comprends que je peux retirer mon consentement en tout temps.',
            label: 'Rester à l’affût!',
            url: settings.groupCompaniesUrl.fr,
          },
          'consent-to-personal-info': {
            'details-android':
              "Oui! J'accepte que Brickvale utilise mes renseignements personnels, tels que mon historique de navigation et mes interactions avec son application mobile et ses communications, afin de mieux comprendre mes préférences et mes champs d’intérêt, et pour me proposer des offres et des recommandations plus susceptibles de m'intéresser. J'accepte également que Brickvale partage mes renseignements avec des tiers à des fins de suivi sur des sites tiers. Je comprends que je peux retirer mon consentement en tout temps.",
            'details-ios':
              "Oui! J'accepte que Brickvale utilise mes renseignements personnels, tels que mon historique de navigation et mes interactions avec son application mobile et ses communications, afin de mieux comprendre mes préférences et mes champs d’intérêt, et pour me proposer des offres et des recommandations plus susceptibles de m'intéresser. Je comprends que je peux retirer mon consentement en tout temps.",
            label: 'Consentement',
            url: settings.privacyPolicyUrl.fr,
          },
          email: {
            errors: {
              invalid: 'Doit être une adresse courriel valide',
              required: 'Champ requis',
            },
            label: 'Courriel de communication',
          },
          'likely-sell': {
            errors: {
              required: 'Champ requis',
            },
            label: 'Prévoyez-vous vendre une propriété?',
            options: {
              'already-selling-with-us': {
                label: 'J’ai déjà une propriété en vente avec l’aide de Brickvale',
              },
              'already-selling': { label: 'Ma propriété est déjà en vente' },
              'in-one-month': { label: 'Oui, d’ici 1 mois' },
              'in-six-months': { label: 'Oui, d’ici 6 mois' },
              'in-three-months': { label: 'Oui, d’ici 3 mois' },
              'in-twelve-months': { label: 'Oui, d’ici 12 mois' },
              'not-selling': { label: 'Je n’ai pas de projet de vente' },
            },
          },
        },
      },
    },
    'seller-upsell': {
      description:
        'Chez Brickvale, vous avez accès à toutes les ressources nécessaires pour réussir la vente de votre propriété sans intermédiaire.',
      instructions:
        'Planifiez une consultation téléphonique gratuite avec l’un de nos conseillers pour découvrir nos services d’accompagnement et de visibilité.',
      'instructions-title': 'Comment ça fonctionne?',
      'no-thanks': 'Non merci',
      'schedule-consultation': 'Planifier une consultation gratuite',
      title: 'Vendre sans commission,\nc’est simple et gratifiant!',
    },
    'seller-upsell-form': {
      'accessibility-close-button': 'Fermer',
      instructions:
        'Remplissez le formulaire et un membre de notre équipe vous appellera dès que possible, au moment qui vous convient le mieux.',
      'success-toast': {
        title: 'Votre demande de consultation a été envoyée.',
      },
      title: 'Planifier une consultation gratuite',
      form: {
        actions: {
          cancel: { caption: 'Annuler' },
          submit: { caption: 'Soumettre' },
        },
        fields: {
          'best-call-time': {
            label: 'Quel est le meilleur moment pour vous appeler?',
            options: {
              asap: { label: 'Dès que possible' },
              saturday: { label: 'Samedi' },
              sunday: { label: 'Dimanche' },
              'week-day-afternoon': { label: 'En semaine, l’après-midi' },
              'week-day-anytime': { label: 'En semaine, à tout moment' },
              'week-day-evening': { label: 'En semaine, le soir' },
              'week-day-morning': { label: 'En semaine, le matin' },
            },
          },
          'first-name': {
            errors: {
              required: 'Champ requis',
            },
            label: 'Prénom',
          },
          'last-name': {
            errors: {
              required: 'Champ requis',
            },
            label: 'Nom',
          },
          'phone-number': {
            errors: {
              invalid: 'Format invalide. Doit être ###-###-####.',
              required: 'Champ requis',
            },
            label: 'Numéro de téléphone',
          },
        },
      },
    },
  },
  profile: {
    'delete-account-dialog': {
      'close-button': 'Fermer',
      message:
        'Nous avons bien reçu votre demande. Un conseiller communiquera avec vous sous peu à l’adresse courriel inscrite à votre profil afin de finaliser la suppression de votre compte.',
      title: 'Demande reçue!',
    },
    'edit-informations': {
      error: {
        details:
          'Une erreur est survenue lors du chargement de vos informations. Veuillez réessayer plus tard.',
        title: 'Impossible de récupérer\nvos informations',
      },
      'header-title': 'Mes informations',
      title: 'Modifier mes informations',
      toast: {
        error: {
          details: 'Une erreur est survenue lors de l’enregistrement de vos informations.',
          title: 'Oups…',
        },
        success: {
          details: 'Vos informations ont été enregistrées!',
          title: 'Succès!',
        },
      },
    },
    'edit-password': {
      error: {
        details:
          'Une erreur est survenue lors du chargement de vos informations. Veuillez réessayer plus tard.',
        title: 'Impossible de récupérer\nvos informations',
      },
      'screen-title': {
        create: 'Créer mon mot de passe',
        edit: 'Modifier mon mot de passe',
      },
    },
    'legal-documents': {
      title: 'Documents légaux',
    },
    'logged-in': {
      'delete-account': 'Supprimer mon compte',
      'edit-my-account': 'Modifier mon compte',
      logout: 'Se déconnecter',
      'logout-toast': {
        error: 'Erreur',
        success: 'Vous êtes déconnecté!',
      },
      'terms-of-use-url': `{{baseUrl}}${TERMS_OF_USE_PATH.fr}`,
      'useful-links': 'Liens utiles',
    },
    'logged-out': {
      'login-button': 'Se connecter',
      prompt: 'Connectez-vous pour accéder à toutes les fonctionnalités.',
      'signup-prompt': 'Pas encore inscrit? <0>Créer un compte</0>',
    },
    'manage-alerts': {
      'note-favorites':
        'Vous recevrez une alerte en cas de changement de prix important ou lorsqu’une visite libre est planifiée.',
      'note-messaging':
        'Vous recevrez une alerte lorsqu’un nouveau message ou une nouvelle conversation est créé dans la Messagerie en ligne',
      'note-saved-searches':
        'Vous recevrez une alerte lorsqu’une nouvelle propriété correspondant à vos critères de recherche est publiée.',
      'screen-title': 'Gérer mes alertes',
      'section-title-favorites': 'Favoris',
      'section-title-messaging': 'Messagerie',
      'section-title-saved-searches': 'Recherches sauvegardées',
      title: 'Mes alertes',
    },
    title: 'Mon compte',
  },
  'more-index': {
    'accessibility-label': 'Changer de langue',
    'language-toggle-switch': {
      en: 'EN',
      english: 'English',
      fr: 'FR',
      french: 'Français',
    },
    'menu-items': {
      blog: { label: 'Blogue', url: withMenuTracking(settings.blogUrl.fr) },
      business: { label: 'Entreprises', url: withMenuTracking(settings.businessPageUrl.fr) },
      careers: { label: 'Carrières', url: withMenuTracking(settings.groupCareersUrl.fr) },
      'contact-us': { label: 'Nous joindre', url: withMenuTracking(settings.contactPageUrl.fr) },
      faq: { label: 'FAQ', url: withMenuTracking(settings.faqPageUrl.fr) },
      'for-sale': { label: 'Vendre ma propriété', url: withMenuTracking(settings.sellersPageUrl.fr) },
      'how-to-buy': {
        label: `Acheter sur ${settings.webSiteDomain}`,
        url: withMenuTracking(settings.buyersPageUrl.fr),
      },
      conditions: { label: 'Conditions et politiques' },
      language: { label: 'Langue' },
      'one-trust': { label: 'Gérer les technologies de collecte' },
      partners: { label: 'Partenaires' },
    },
    'one-trust-toast': {
      'preferences-changed': {
        title: 'Vos préférences ont été mises à jour avec succès.',
      },
    },
    'password-modal': {
      close: 'Annuler',
      confirm: 'Confirmer',
      title: 'Entrez le mot de passe',
    },
    title: 'Plus',
  },
  'more-conditions': {
    'menu-items': {
      'cookie-policy': {
        label: 'Politique sur les témoins',
        url: withMenuTracking(settings.cookiePolicyUrl.fr),
      },
      'privacy-policy': {
        label: 'Politique de protection des renseignements personnels',
        url: withMenuTracking(settings.privacyPolicyUrl.fr),
      },
      'terms-and-conditions': {
        label: 'Politique d’utilisation',
        url: withMenuTracking(settings.termsOfUseUrl.fr),
      },
    },
    title: 'Conditions et politiques',
  },
  'more-partners': {
    'menu-items': {
      'auto-insurance': { label: 'Assurance auto', url: settings.groupCarInsuranceUrl.fr },
      'home-insurance': { label: 'Assurance habitation', url: settings.groupHomeInsuranceUrl.fr },
      mortgages: { label: 'Prêts hypothécaires', url: settings.groupMortgagesUrl.fr },
      renovation: { label: 'Rénovation', url: withMenuTracking(settings.renovationPartnerUrl.fr) },
    },
    title: 'Partenaires',
  },
  'secret-config': {
    'address-insecure':
      "Le http simple n'est permis que pour localhost et 127.0.0.1 : utilisez une adresse https.",
    'address-invalid':
      "Entrez une adresse complète qui commence par https://, sans requête ni nom d'utilisateur.",
    'ads-android': 'Publicités sur Android',
    'ads-ios': 'Publicités sur iOS',
    'api-client-secret': "Clé de l'API client",
    'app-environment-label': "URL d'environnement",
    'apply-button': 'Appliquer et redémarrer',
    'auth-url-label': "URL d'OAuth",
    disabled: 'Désactivé',
    enabled: 'Activé',
    messaging: 'Messagerie',
    'rental-messaging': 'Messagerie pour les locations',
    reset: 'Réinitialiser',
    'test-ads': 'Publicités de test',
    title: 'Configuration secrète',
  },
};
