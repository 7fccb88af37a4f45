/*
 * Holds the French wording of the consent banner and of the preference centre that lists the
 * optional categories. It is plain data with no logic: the English table is imported as a type
 * only, to check the shape, and the French components index passes this object to mergeTables.
 */
import type * as en from '@/i18n/en/components/consent';
import type { TextsOf } from '@/i18n/tableTypes';

/**
 * The codes under categories are lookup keys, so only their labels are translated. The strictly
 * necessary label sits outside that group.
 */
export const consent: TextsOf<typeof en.consent> = {
  consent: {
    banner: {
      title: 'Votre vie privée nous tient à cœur',
      text: 'Nos partenaires et nous utilisons des témoins et des technologies semblables pour mesurer l’utilisation de l’application, personnaliser votre expérience et vous présenter des publicités pertinentes. Vous pouvez tout accepter, tout refuser ou choisir catégorie par catégorie. Vous pouvez modifier vos choix en tout temps à partir de l’onglet Plus.',
      'accept-all': 'Tout accepter',
      'reject-all': 'Tout refuser',
      settings: 'Gérer mes choix',
      close: 'Fermer sans choisir',
    },
    preferences: {
      title: 'Centre de préférences de confidentialité',
      text: 'Choisissez les catégories que vous autorisez. Les technologies strictement nécessaires sont toujours actives, car l’application ne peut fonctionner sans elles.',
      'strictly-necessary': 'Strictement nécessaires (toujours actives)',
      categories: {
        C0002: 'Performance et analyse',
        C0003: 'Personnalisation',
        C0004: 'Publicité',
      },
      save: 'Confirmer mes choix',
      close: 'Fermer',
    },
  },
};
