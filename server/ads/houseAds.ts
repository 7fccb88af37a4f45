/**
 * The service's own offers, served as house ads while no advertiser buys the slots: in English
 * and in French, each pointing at a page of the web site's origin.
 */

export type Language = 'en' | 'fr';

interface Texts {
  title: string;
  text: string;
  /** The call to action; one offer has none, to show an ad without a button. */
  linkLabel?: string;
}

export interface HouseAd {
  /** Names the creative's images too. */
  id: string;
  advertiser: string;
  texts: Record<Language, Texts>;
  /** Path of the landing page on the web site, per language. */
  paths: Record<Language, string>;
  /** Whether the native creative has a picture; one offer has none. */
  withImage: boolean;
  colors?: { button: string; buttonText: string };
  /** The creative's dominant colour, as red, green and blue. */
  tint: readonly [number, number, number];
}

export const HOUSE_ADS: readonly HouseAd[] = [
  {
    id: 'sell',
    advertiser: 'Brickvale',
    texts: {
      en: {
        title: 'Selling your property?',
        text: 'List it on Brickvale and reach thousands of buyers across Quebec.',
        linkLabel: 'List my property',
      },
      fr: {
        title: 'Vous vendez votre propriété?',
        text: 'Affichez-la sur Brickvale et joignez des milliers d’acheteurs partout au Québec.',
        linkLabel: 'Afficher ma propriété',
      },
    },
    paths: { en: '/en/offers/sell', fr: '/fr/offres/vendre' },
    withImage: true,
    tint: [196, 40, 52],
  },
  {
    id: 'mortgage',
    advertiser: 'Brickvale',
    texts: {
      en: {
        title: 'How much can you borrow?',
        text: 'Work out your payments in a minute with our mortgage calculator.',
        linkLabel: 'Try the calculator',
      },
      fr: {
        title: 'Combien pouvez-vous emprunter?',
        text: 'Calculez vos versements en une minute avec notre calculatrice hypothécaire.',
        linkLabel: 'Essayer la calculatrice',
      },
    },
    paths: { en: '/en/offers/mortgage-calculator', fr: '/fr/offres/calculatrice-hypothecaire' },
    withImage: false,
    colors: { button: '#1e4fa0', buttonText: '#ffffff' },
    tint: [30, 79, 160],
  },
  {
    id: 'alerts',
    advertiser: 'Brickvale',
    texts: {
      en: {
        title: 'Never miss a new listing',
        text: 'Save your search and get an alert as soon as it matches.',
      },
      fr: {
        title: 'Ne manquez aucune nouvelle annonce',
        text: 'Enregistrez votre recherche et recevez une alerte dès qu’une propriété y répond.',
      },
    },
    paths: { en: '/en/offers/search-alerts', fr: '/fr/offres/alertes-de-recherche' },
    withImage: true,
    tint: [24, 128, 96],
  },
];

/** The test set, the same in both languages, as ad networks' sample ads are. */
export const TEST_AD: HouseAd = {
  id: 'test',
  advertiser: 'Brickvale',
  texts: {
    en: { title: 'Test ad', text: 'A sample ad from the local ad service.', linkLabel: 'Open' },
    fr: { title: 'Test ad', text: 'A sample ad from the local ad service.', linkLabel: 'Open' },
  },
  paths: { en: '/en/offers/test-ad', fr: '/fr/offres/publicite-test' },
  withImage: true,
  colors: { button: '#7a3fc0', buttonText: '#fdfdfd' },
  tint: [122, 63, 192],
};

export const ALL_ADS: readonly HouseAd[] = [...HOUSE_ADS, TEST_AD];
