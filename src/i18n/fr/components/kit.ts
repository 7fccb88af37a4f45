/*
 * Supplies the French wording for interface pieces that are not tied to one screen, such as error
 * and offline messages, the mortgage calculator, toasts and notification switches. Almost
 * everything is a literal string; the one exception is the appointment address, which is read from
 * settings while this module loads, so settings must be ready by then and a later change to that
 * setting does not reach this table. The English table is imported as a type only, which checks
 * the shape at compile time and loads no English text at run time. The French components index
 * passes the result to mergeTables as its last argument.
 */
import { settings } from '@/core/common/settings';
import type * as en from '@/i18n/en/components/kit';
import type { TextsOf } from '@/i18n/tableTypes';

/**
 * Keys must match the English table, so only the values may be reworded. Where a key ends in an
 * underscore and a variant, the ending selects the text: amortization_FIFTEEN_YEARS gives "15 ans"
 * and payment-frequency_BI_WEEKLY gives "Aux deux semaines". The amortization keys are not sorted
 * by length: read in order they give 15, 5, 10, 25 and 20 years, so a list of choices needs its
 * own order. In the disabled-notifications notice, the numbered <0> pair marks the words "Ouvrir
 * les réglages" and has to stay around them when the sentence changes. A \n inside a value is a
 * line break within the text.
 */
export const kit: TextsOf<typeof en.kit> = {
  shared: {
    'site-notifications-settings': {
      close: 'OK',
      message:
        'Ouvrez les paramètres de ce site à partir de l’icône à côté de son adresse dans votre navigateur, choisissez d’autoriser les notifications, puis revenez à cette page.',
      title: 'Autoriser les notifications pour ce site',
    },
    'config-override': {
      title: 'Mode de test activé',
    },
    'error-message': {
      back: 'Retour',
      message: 'Une erreur est survenue,\nveuillez réessayer.',
      retry: 'Réessayer',
      title: 'Oups, il semble y avoir un problème!',
    },
    'filter-button': {
      'accessibility-label': 'Filtres de recherche',
    },
    'mortgage-calculator': {
      'amortization-description': 'Nombre d’années nécessaires pour rembourser votre prêt hypothécaire.',
      'amortization-label': 'Amortissement (années)',
      amortization_FIFTEEN_YEARS: '15 ans',
      amortization_FIVE_YEARS: '5 ans',
      amortization_TEN_YEARS: '10 ans',
      amortization_TWENTY_FIVE_YEARS: '25 ans',
      amortization_TWENTY_YEARS: '20 ans',
      'appointment-url': settings.mortgageAppointmentUrl.fr,
      calculator: 'Calculatrice',
      'down-payment-description': 'La portion du prix d’achat qui provient de vos économies.',
      'down-payment-label': 'Mise de fonds ($)',
      'interest-rate-description':
        'Le taux d’intérêt fixé par votre prêteur hypothécaire sur le montant prêté.',
      'interest-rate-label': 'Taux d’intérêt (%)',
      legal:
        'Les résultats de cette calculatrice sont des estimations fondées sur les montants saisis. Ils supposent un taux d’intérêt fixe pendant toute la période d’amortissement et n’incluent pas les primes d’assurance prêt hypothécaire, exigées lorsque la mise de fonds est inférieure à 20 % du prix de la propriété. Informez-vous auprès de votre prêteur pour connaître les montants qui s’appliquent à vous.',
      'make-an-appointment':
        'Contactez un conseiller financier Marlowgate\npour vos besoins hypothécaires dès aujourd’hui!',
      'more-info': 'Plus d’information',
      'mortgage-amount': 'Montant hypothécaire',
      options: 'Options avancées',
      'payment-frequency-description':
        'La fréquence à laquelle vous souhaitez faire vos versements hypothécaires.',
      'payment-frequency-label': 'Fréquence des versements',
      'payment-frequency_BI_WEEKLY': 'Aux deux semaines',
      'payment-frequency_MONTHLY': 'Mensuel',
      'payment-frequency_WEEKLY': 'Hebdomadaire',
      'purchase-price-description': 'Prix de la propriété que vous souhaitez acheter',
      'purchase-price-label': 'Prix de la propriété ($)',
    },
    'notifications-disabled-notice': {
      'accessibility-hint': 'Activer pour accéder aux réglages.',
      'accessibility-label':
        'Notifications désactivées. Vous devez modifier les permissions d’accès afin de recevoir des notifications sur cet appareil.',
      'accessibility-name': 'Paramètres de notifications',
      notice:
        'Vous devez modifier les permissions d’accès afin de recevoir des notifications sur cet appareil. <0>Ouvrir les réglages</0>',
      title: 'Notifications désactivées',
    },
    'offline-message': {
      message: 'Vérifiez votre connexion Internet. Si le problème persiste, veuillez réessayer plus tard.',
      retry: 'Réessayer',
      title: 'Oups, il semble y avoir un problème!',
    },
  },
  kit: {
    'bottom-sheet': {
      'close-button': {
        'accessibility-label': 'Fermer',
      },
    },
    dropdown: {
      apply: 'Appliquer',
      'default-placeholder': 'Sélectionner',
    },
    loader: {
      'loading-announcement': 'Chargement…',
    },
    'messaging-notification-switches': {
      instantaneous: 'En temps réel',
      'new-channel': 'Courriel — Nouvelle discussion',
      'new-message': 'Courriel — Nouveau message',
      notifications: 'Notifications',
    },
    'notification-switches': {
      'daily-digest': 'Un résumé à chaque jour',
      email: 'Courriel',
      instantaneous: 'En temps réel',
      notifications: 'Notifications',
    },
    'radio-values': {
      'radio-value': {
        'or-more': 'et plus',
      },
    },
    'show-more-button': {
      show_less: 'Voir moins',
      show_more: 'Voir plus',
    },
    toast: {
      'close-button': {
        'accessibility-label': 'Fermer',
      },
      types: {
        error: {
          'accessibility-label': 'Erreur',
        },
        info: {
          'accessibility-label': 'Info',
        },
        success: {
          'accessibility-label': 'Succès!',
        },
      },
    },
    // What did not happen, said in the unknown-error toast of a write that failed.
    'unknown-error-toast': {
      'add-favorite': 'La propriété n’a pas été ajoutée à vos favoris.',
      'remove-favorite': 'La propriété n’a pas été retirée de vos favoris.',
      'unsave-search': 'La recherche n’a pas été supprimée.',
      'update-favorite': 'Les alertes de ce favori n’ont pas été modifiées.',
      'update-notifications-settings': 'Vos préférences d’alertes n’ont pas été enregistrées.',
      'update-saved-search': 'Les alertes de cette recherche n’ont pas été modifiées.',
    },
  },
};
