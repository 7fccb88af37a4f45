/*
 * French labels for the bottom tab navigator, typed from the English table through a type-only
 * import.
 */
import type * as en from '@/i18n/en/navigation';
import type { TextsOf } from '@/i18n/tableTypes';

export const navigation: TextsOf<typeof en.navigation> = {
  'bottom-tab-navigator': {
    search: 'Recherche',
    favorites: 'Favoris et recherches sauvegardées',
    profile: 'Profil utilisateur',
    more: 'Menu supplémentaire',
  },
};
