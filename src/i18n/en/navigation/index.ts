/** Spoken labels of the bottom tabs, which show icons only. */
export const navigation = {
  'bottom-tab-navigator': {
    search: 'Search',
    favorites: 'Favourites and saved searches',
    profile: 'User profile',
    more: 'Additional menu',
  },
} as const;
