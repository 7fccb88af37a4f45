/**
 * The web site's documents that the app links to, with their paths and titles in each language.
 * The app builds its default addresses from these paths; the local service serves a stand-in page
 * at each, so that a link opens a document rather than the app.
 */
export interface WebSitePage {
  readonly path: string;
  readonly title: string;
}

export const WEB_SITE_DOCUMENTS = {
  termsOfUse: {
    en: { path: '/en/about/terms-of-use', title: 'Terms of Use' },
    fr: { path: '/fr/a-propos/politique-utilisation', title: 'Politique d’utilisation' },
  },
  privacyPolicy: {
    en: { path: '/en/privacy-policy', title: 'Privacy Policy' },
    fr: { path: '/fr/politique-de-confidentialite', title: 'Politique de confidentialité' },
  },
  groupCompanies: {
    en: { path: '/en/group-companies', title: 'Our group of companies' },
    fr: { path: '/fr/entreprises-du-groupe', title: 'Notre groupe d’entreprises' },
  },
  cookiePolicy: {
    en: { path: '/en/about/cookie-policy', title: 'Cookie Policy' },
    fr: { path: '/fr/a-propos/politique-temoins', title: 'Politique relative aux témoins' },
  },
} as const satisfies Record<string, Readonly<Record<'en' | 'fr', WebSitePage>>>;
