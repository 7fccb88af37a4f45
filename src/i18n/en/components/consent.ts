/** The consent banner and preference centre. */
export const consent = {
  consent: {
    banner: {
      title: 'Your privacy matters to us',
      text: 'We and our partners use cookies and similar technologies to measure how the app is used, to personalize your experience and to show you relevant ads. You can accept them all, refuse them all or choose category by category. You can change your choices at any time from the More tab.',
      'accept-all': 'Accept all',
      'reject-all': 'Refuse all',
      settings: 'Manage my choices',
      close: 'Close without choosing',
    },
    preferences: {
      title: 'Privacy preference centre',
      text: 'Choose which categories you allow. Strictly necessary technologies are always on because the app cannot work without them.',
      'strictly-necessary': 'Strictly necessary (always on)',
      categories: {
        C0002: 'Performance and analytics',
        C0003: 'Personalization',
        C0004: 'Advertising',
      },
      save: 'Confirm my choices',
      close: 'Close',
    },
  },
} as const;
