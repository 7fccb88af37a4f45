/*
 * Supplies the French wording for texts that are not tied to a single screen, such as toasts,
 * property types, provinces, sort orders and units. The shape comes from the English table through
 * TextsOf, so the compiler compares the two and a key changed in English has to be followed here.
 * The English module is imported for its type alone; that import is erased on compilation and
 * loads no English text at run time. The settings import is a real one, because the customer
 * service phone number and the private relay domain are read from it while this module loads, so
 * settings must be ready by then.
 */
import { settings } from '@/core/common/settings';
import type * as en from '@/i18n/en/common';
import type { TextsOf } from '@/i18n/tableTypes';

/**
 * Translate the values only: keys are what lookups use, and they stay the same in each language.
 * Two kinds of insertion are mixed here. A ${settings...} part is resolved once, when the object
 * is built, and is plain text afterwards. A {{name}} part stays in the string until i18next fills
 * it at lookup, so its name must match what the caller passes: '{{value}} pi²' with value 850
 * reads "850 pi²". Numbered tags such as <0>…</0> mark the span that gets special rendering;
 * French word order may move them, but the number has to stay the same as in the English text.
 */
export const common: TextsOf<typeof en.common> = {
  'account-disabled-toast': {
    details: 'Cette fonctionnalité sera de retour bientôt.',
    title: 'Désolé, tous les comptes sont temporairement désactivés.',
  },
  ad: 'Publicité',
  back: 'Retour',
  close: 'Fermer',
  done: 'Terminé',
  'error-message': 'Une erreur est survenue',
  'facebook-login-disabled': {
    details:
      'Autorisez les technologies de collecte de fonctionnalités et de personnalisation en cliquant sur « Gérer mes préférences » afin de pouvoir vous connecter avec Facebook. Vous pourrez modifier votre choix à tout moment par la suite. <0>Gérer mes préférences</0>',
    title: 'Connexion avec Facebook désactivée',
  },
  'feature-type': {
    builder: 'Constr. neuve',
    'deja-vu': 'Déjà vu',
    favorite: 'Favori',
    featured: 'En vedette',
    new: 'Nouveau',
  },
  'geoloc-denied-toast': {
    details:
      'Les services de localisation n’ont pas été autorisés pour cette application. Allez dans les réglages de votre appareil pour les activer.',
    title: 'Permission refusée',
  },
  'geoloc-error-toast': {
    details: 'Nous n’avons pas pu vous localiser.',
    title: 'Erreur de localisation',
  },
  login: {
    'email-or-username-required-toast': {
      details: 'Vous devez saisir votre courriel ou votre nom d’utilisateur pour continuer.',
      title: 'Oups, il semble y avoir une erreur.',
    },
    'inexistant-account-toast': {
      details: `Vous avez déjà un compte Brickvale associé à ce courriel. Utilisez votre méthode de connexion habituelle pour vous connecter. Contactez le service à la clientèle au ${settings.customerServicePhoneDisplay} en cas de problème.`,
      title: 'Oups! Il semble y avoir une erreur.',
    },
    'invalid-username-toast': {
      details:
        'Ce courriel ou ce nom d’utilisateur n’existe pas. Pour créer un compte, saisissez une adresse courriel valide. Si vous vous connectez habituellement avec un partenaire de connexion, veuillez réessayer de cette façon.',
      title: 'Courriel ou nom d’utilisateur invalide',
    },
    'login-success-toast': {
      title: 'Vous êtes maintenant connecté.',
    },
    'register-success-toast': {
      title: 'Votre compte est maintenant créé. Bienvenue!',
    },
  },
  'map-type': 'Type de carte',
  'nav-button-hint': 'S’ouvre à l’extérieur de l’application',
  'nav-screen-hint': 'Ouvre un nouvel écran',
  'property-types': {
    comm: 'Commercial',
    condo: 'Condo • Loft',
    cottage: 'Chalet',
    farm: 'Ferme',
    house: 'Unifamiliale',
    multiplex: 'Multiplex',
    terr: 'Terrain',
  },
  provinces: {
    ab: 'Alberta',
    bc: 'Colombie-Britannique',
    mb: 'Manitoba',
    nb: 'Nouveau-Brunswick',
    nl: 'Terre-Neuve-et-Labrador',
    ns: 'Nouvelle-Écosse',
    nwt: 'Territoires du Nord-Ouest',
    on: 'Ontario',
    pe: 'Île-du-Prince-Édouard',
    qc: 'Québec',
    sk: 'Saskatchewan',
    yk: 'Yukon',
  },
  'push-notifications-permission-flow': {
    'notifications-disabled-alert-cancel': 'Annuler',
    'notifications-disabled-alert-message':
      'Vous devez activer les notifications pour recevoir des alertes par notifications push.',
    'notifications-disabled-alert-open-settings': 'Ouvrir les réglages',
    'notifications-disabled-alert-title': 'Les notifications sont désactivées',
  },
  'rental-availability': {
    availability_date: 'Disponibilité : {{date}}',
    availability_now: 'Disponible maintenant',
    availability_unknown: 'Disponibilité : N/D',
  },
  'social-providers': {
    apple: 'Apple',
    facebook: 'Facebook',
    google: 'Google',
  },
  'sort-order': {
    'ascending-price': 'Prix croissant',
    'descending-price': 'Prix décroissant',
    distance: 'Distance',
    'least-recent': 'Moins récent',
    'most-recent': 'Plus récent',
  },
  'square-feet': '{{value}} pi²',
  'square-meters': '{{value}} m²',
  'unknown-error-toast': {
    details: 'Veuillez réessayer plus tard.',
    title: 'Oups, une erreur inattendue est survenue.',
  },
  'unsupported-email-privaterelay': {
    details: `L'équipe de Brickvale ainsi que les vendeurs ou acheteurs potentiels ne peuvent pas vous écrire à une adresse courriel utilisant le domaine ${settings.privateRelayEmailDomain}. Si vous souhaitez utiliser cette fonctionnalité optionnelle veuillez saisir un courriel valide.`,
    title: 'Adresse courriel non valide',
  },
};
