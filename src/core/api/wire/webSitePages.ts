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

/** A page of the web site in one language. */
export interface WebSiteStandIn extends WebSitePage {
  readonly language: 'en' | 'fr';
}

type PagePair = readonly [enPath: string, enTitle: string, frPath: string, frTitle: string];

/**
 * The web site's other pages that the app's menus, screens and texts link to: the More and
 * Partners rows, the buying guide's articles, the messaging help, the seller space and the
 * legal documents the service lists.
 */
const OTHER_PAGES: readonly PagePair[] = [
  ['/en/sell', 'Sell my property', '/fr/vendre', 'Vendre ma propriété'],
  ['/en/buy', 'Buying with Brickvale', '/fr/acheter', 'Acheter avec Brickvale'],
  ['/en/business', 'Business', '/fr/entreprises', 'Entreprises'],
  ['/en/contact-us', 'Contact us', '/fr/nous-joindre', 'Nous joindre'],
  [
    '/en/contact-us/selling',
    'Contact us about selling',
    '/fr/nous-joindre/vendre',
    'Nous joindre pour vendre',
  ],
  ['/en/faq', 'FAQ', '/fr/faq', 'FAQ'],
  ['/en/faq/messaging', 'Messaging FAQ', '/fr/faq/messagerie', 'FAQ de la messagerie'],
  ['/en/survey/messaging', 'Messaging survey', '/fr/sondage/messagerie', 'Sondage sur la messagerie'],
  ['/en/blog', 'Blog', '/fr/blogue', 'Blogue'],
  ['/en/blog/buying', 'Buying a property', '/fr/blogue/achat', 'Acheter une propriété'],
  [
    '/en/blog/buying/mortgage-preapproval',
    'Mortgage pre-approval',
    '/fr/blogue/achat/preapprobation-hypothecaire',
    'Préapprobation hypothécaire',
  ],
  ['/en/blog/buying/offer-to-purchase', 'Offer to purchase', '/fr/blogue/achat/offre-achat', 'Offre d’achat'],
  [
    '/en/blog/buying/conditions-of-an-offer',
    'Conditions of an offer',
    '/fr/blogue/achat/conditions-offre-achat',
    'Conditions d’une offre d’achat',
  ],
  ['/en/blog/buying/notary', 'The notary', '/fr/blogue/achat/notaire', 'Le notaire'],
  ['/en/group/careers', 'Careers', '/fr/groupe/carrieres', 'Carrières'],
  ['/en/group/home-insurance', 'Home insurance', '/fr/groupe/assurance-habitation', 'Assurance habitation'],
  ['/en/group/car-insurance', 'Car insurance', '/fr/groupe/assurance-auto', 'Assurance auto'],
  ['/en/group/mortgages', 'Mortgages', '/fr/groupe/prets-hypothecaires', 'Prêts hypothécaires'],
  ['/en/partners/renovation', 'Renovation', '/fr/partenaires/renovation', 'Rénovation'],
  ['/en/insurance/quote', 'Insurance quote', '/fr/assurance/soumission', 'Soumission d’assurance'],
  [
    '/en/mortgage-advisor',
    'Meet a mortgage advisor',
    '/fr/conseiller-hypothecaire',
    'Rencontrer un conseiller hypothécaire',
  ],
  [
    '/en/mbv/customer/listing',
    'Seller and landlord space',
    '/fr/mbv/client/propriete',
    'Espace vendeurs et propriétaires',
  ],
];

/** Legal documents the service lists in English only. */
export const LEGAL_DOCUMENT_PAGES = {
  sellerAgreement: { path: '/en/legal/seller-agreement.pdf', title: 'Seller agreement' },
  brochure: { path: '/en/legal/brochure.pdf', title: 'Brochure' },
} as const satisfies Record<string, WebSitePage>;

/** Every page of the web site the local service stands in for, documents included. */
export const WEB_SITE_STAND_INS: readonly WebSiteStandIn[] = [
  ...Object.values(WEB_SITE_DOCUMENTS).flatMap((d) => [
    { ...d.en, language: 'en' as const },
    { ...d.fr, language: 'fr' as const },
  ]),
  ...OTHER_PAGES.flatMap(([enPath, enTitle, frPath, frTitle]) => [
    { path: enPath, title: enTitle, language: 'en' as const },
    { path: frPath, title: frTitle, language: 'fr' as const },
  ]),
  ...Object.values(LEGAL_DOCUMENT_PAGES).map((d) => ({ ...d, language: 'en' as const })),
];

/** The privacy-settings page's title in each language (its address names its language). */
export const PRIVACY_SETTINGS_TITLE = {
  en: 'Privacy settings',
  fr: 'Paramètres de confidentialité',
} as const;
