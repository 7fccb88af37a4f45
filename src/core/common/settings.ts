import {
  AD_UNIT_NAMES,
  adUnitPath,
  LOCAL_AD_NETWORK_CODE,
  LOCAL_NATIVE_TEMPLATE_IDS,
  LOCAL_TEST_TEMPLATE_ID,
} from '@/core/api/wire/ads';
import { WEB_SITE_DOCUMENTS } from '@/core/api/wire/webSitePages';

/**
 * Deployment settings. Each is read from an `EXPO_PUBLIC_*` variable at build time
 * (Metro inlines `process.env.EXPO_PUBLIC_*` references, so they must stay spelled out)
 * and defaults to the local service, which serves the app and every server on one origin.
 */

function browserOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  if (location && typeof location.origin === 'string' && /^https?:\/\//.test(location.origin)) {
    return location.origin;
  }
  return undefined;
}

function localOrigin(): string {
  // In the browser the app is served by the local service itself, so its own origin is the
  // service's. Elsewhere (Jest, native without settings) the service's default port is used.
  return browserOrigin() ?? 'http://localhost:8080';
}

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

const origin = localOrigin();

function isOnThisMachine(address: string): boolean {
  try {
    const { hostname } = new URL(address);
    return hostname === 'localhost' || hostname === '127.0.0.1';
  } catch {
    return false;
  }
}
const restBaseUrl = read(process.env.EXPO_PUBLIC_REST_URL as string | undefined, `${origin}/rest`);
const webSiteOrigin = read(process.env.EXPO_PUBLIC_WEB_SITE_ORIGIN as string | undefined, origin);
const adNetworkCode = read(
  process.env.EXPO_PUBLIC_AD_NETWORK_CODE as string | undefined,
  LOCAL_AD_NETWORK_CODE,
);
/** A list setting: ids separated by commas. */
const readList = (value: string | undefined, fallback: readonly string[]) =>
  read(value, fallback.join(','))
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');

/** A page that has one address per interface language. */
export interface PerLanguageAddress {
  readonly en: string;
  readonly fr: string;
}

/**
 * The terms of use's path on the web site. The Profile tab's text builds the address from the
 * site's origin itself, so the default address here is built from the same path.
 */
export const TERMS_OF_USE_PATH = {
  en: WEB_SITE_DOCUMENTS.termsOfUse.en.path,
  fr: WEB_SITE_DOCUMENTS.termsOfUse.fr.path,
} as const satisfies PerLanguageAddress;

/** A document of the web site at the given origin, in both languages. */
function documentOf(base: string, document: keyof typeof WEB_SITE_DOCUMENTS): PerLanguageAddress {
  const { en, fr } = WEB_SITE_DOCUMENTS[document];
  return pageOf(base, en.path, fr.path);
}

function readPerLanguage(
  en: string | undefined,
  fr: string | undefined,
  fallback: PerLanguageAddress,
): PerLanguageAddress {
  return { en: read(en, fallback.en), fr: read(fr, fallback.fr) };
}

/** A page of `base` whose path differs per language. */
function pageOf(base: string, en: string, fr: string): PerLanguageAddress {
  return { en: `${base}${en}`, fr: `${base}${fr}` };
}

export const settings = {
  restBaseUrl,
  authBaseUrl: read(process.env.EXPO_PUBLIC_AUTH_URL as string | undefined, `${origin}/auth-server`),
  gatewayBaseUrl: read(process.env.EXPO_PUBLIC_GATEWAY_URL as string | undefined, `${origin}/gateway`),
  chatBaseUrl: read(process.env.EXPO_PUBLIC_CHAT_URL as string | undefined, `${origin}/chat`),
  /** Google Maps' web address; "Get directions" adds the listing's position as `q`. */
  googleMapsUrl: read(
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_URL as string | undefined,
    'https://www.google.com/maps',
  ),
  /** Waze's web link address; "Get directions" adds the path "/ul" and the position as `ll`. */
  wazeUrl: read(process.env.EXPO_PUBLIC_WAZE_URL as string | undefined, 'https://waze.com'),
  /** The base map the browser's map draws (land, seas, borders and place names, as GeoJSON). */
  baseMapUrl: read(
    process.env.EXPO_PUBLIC_BASE_MAP_URL as string | undefined,
    `${origin}/map/v1/basemap.geojson`,
  ),
  /** The chat service's application id of the app, 36 upper-case hexadecimal characters. */
  chatAppId: read(
    process.env.EXPO_PUBLIC_CHAT_APP_ID as string | undefined,
    '6B1F3C2A-9D4E-4A7B-8C5D-2E9F1A3B7C60',
  ),
  /** Where the remote values (the "maintenance" flag) are read. */
  remoteConfigUrl: read(
    process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL as string | undefined,
    `${origin}/remote-config/v1/parameters`,
  ),
  /** The app's pages in the platforms' stores, opened by the update prompt. */
  storePageUrl: {
    android: read(
      process.env.EXPO_PUBLIC_STORE_PAGE_URL_ANDROID as string | undefined,
      'https://play.google.com/store/apps/details?id=com.brickvale.app',
    ),
    ios: read(
      process.env.EXPO_PUBLIC_STORE_PAGE_URL_IOS as string | undefined,
      'https://apps.apple.com/ca/app/brickvale/id1000000000',
    ),
  },
  /** The analytics service's collector, which receives every analytics record. */
  analyticsCollectorUrl: read(
    process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL as string | undefined,
    `${origin}/analytics`,
  ),
  /** Where the consent service keeps the domain's content. */
  consentStorageLocation: read(
    process.env.EXPO_PUBLIC_CONSENT_STORAGE_LOCATION as string | undefined,
    `${origin}/consent`,
  ),
  /** The consent service's domain identifier of each platform's app. */
  consentDomainIdentifier: {
    android: read(
      process.env.EXPO_PUBLIC_CONSENT_DOMAIN_ID_ANDROID as string | undefined,
      '3f6d2c1a-8b4e-4f7a-9c2d-5e1b7a9f0c4d',
    ),
    ios: read(
      process.env.EXPO_PUBLIC_CONSENT_DOMAIN_ID_IOS as string | undefined,
      '9a1e4b7c-2d5f-4e8a-b3c6-7f0d1e2a5b8c',
    ),
  },
  /** The push delivery service, from which the browser receives its pushes. */
  pushServiceUrl: read(process.env.EXPO_PUBLIC_PUSH_SERVICE_URL as string | undefined, `${origin}/push`),
  /** The ad server that fills the results' ad slots. */
  adsServiceUrl: read(process.env.EXPO_PUBLIC_ADS_URL as string | undefined, `${origin}/ads`),
  /** The results' ad units (paths of the ad account's network), its templates and the test units. */
  adUnits: {
    native: adUnitPath(
      adNetworkCode,
      read(process.env.EXPO_PUBLIC_AD_UNIT_NATIVE as string | undefined, AD_UNIT_NAMES.native),
    ),
    tabletBanner: adUnitPath(
      adNetworkCode,
      read(process.env.EXPO_PUBLIC_AD_UNIT_TABLET_BANNER as string | undefined, AD_UNIT_NAMES.tabletBanner),
    ),
    phoneBanner: adUnitPath(
      adNetworkCode,
      read(process.env.EXPO_PUBLIC_AD_UNIT_PHONE_BANNER as string | undefined, AD_UNIT_NAMES.phoneBanner),
    ),
    testNative: read(
      process.env.EXPO_PUBLIC_AD_TEST_NATIVE_UNIT as string | undefined,
      adUnitPath(LOCAL_AD_NETWORK_CODE, AD_UNIT_NAMES.testNative),
    ),
    testBanner: read(
      process.env.EXPO_PUBLIC_AD_TEST_BANNER_UNIT as string | undefined,
      adUnitPath(LOCAL_AD_NETWORK_CODE, AD_UNIT_NAMES.testBanner),
    ),
  },
  adTemplateIds: readList(
    process.env.EXPO_PUBLIC_AD_TEMPLATE_IDS as string | undefined,
    LOCAL_NATIVE_TEMPLATE_IDS,
  ),
  adTestTemplateId: read(
    process.env.EXPO_PUBLIC_AD_TEST_TEMPLATE_ID as string | undefined,
    LOCAL_TEST_TEMPLATE_ID,
  ),
  /** The public web site; links from it open the app, and the app sends some paths back to it. */
  webSiteOrigin,
  /** Secret of the REST API's "mobile_app" client; the local service checks the same value. */
  restClientSecret: read(
    process.env.EXPO_PUBLIC_REST_CLIENT_SECRET as string | undefined,
    'Bv7x$LocalSecret2027',
  ),
  /**
   * Whether the developer screen's own link is followed: "on" or "off"; by default only by builds
   * whose REST API is on this machine, never by a deployed app.
   */
  developerLinks:
    read(
      process.env.EXPO_PUBLIC_DEVELOPER_LINKS as string | undefined,
      isOnThisMachine(restBaseUrl) ? 'on' : 'off',
    ) === 'on',
  /** The four digits that open the hidden developer screen from the More tab. */
  developerAccessCode: read(process.env.EXPO_PUBLIC_DEVELOPER_ACCESS_CODE as string | undefined, '2418'),
  oauthClientId: read(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID as string | undefined, '4'),
  /**
   * Where the auth server's sign-in page returns: the native app's own scheme, or in the browser
   * the callback page of the app's origin (both are registered at the auth server).
   */
  oauthRedirectUrl: browserOrigin() ? `${browserOrigin()}/oauth-callback` : 'brickvale.auth://auth',
  /** Facebook's Graph API (the local service's stand-in by default). */
  facebookGraphUrl: read(
    process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL as string | undefined,
    `${origin}/identity/facebook/graph`,
  ),
  /** Google's OAuth client ids of the app, one per platform. */
  googleClientIdAndroid: read(
    process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_ANDROID as string | undefined,
    '104857600123-a1b2c3d4e5f6g7h8i9j0k1l2m3n4o5p6.apps.googleusercontent.com',
  ),
  googleClientIdIos: read(
    process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS as string | undefined,
    '104857600123-q7r8s9t0u1v2w3x4y5z6a7b8c9d0e1f2.apps.googleusercontent.com',
  ),
  /** The service identifier registered with Apple for its web sign-in. */
  appleServiceId: read(
    process.env.EXPO_PUBLIC_APPLE_SERVICE_ID as string | undefined,
    'com.brickvale.website.signin',
  ),
  /** The customer-service telephone number as the texts print it. */
  customerServicePhoneDisplay: read(
    process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_DISPLAY as string | undefined,
    '1 800 555-0199',
  ),
  /** The e-mail domain of the platform sign-in's private relay, refused by the e-mail fields. */
  privateRelayEmailDomain: read(
    process.env.EXPO_PUBLIC_PRIVATE_RELAY_EMAIL_DOMAIN as string | undefined,
    'privaterelay.appleid.com',
  ),
  /** Click-tracking address of the mortgage calculator's offer to meet a financial advisor. */
  mortgageAppointmentUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_MORTGAGE_APPOINTMENT_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_MORTGAGE_APPOINTMENT_URL_FR as string | undefined,
    { en: `${origin}/en/mortgage-advisor`, fr: `${origin}/fr/conseiller-hypothecaire` },
  ),
  /** The national do-not-call list's page, for owners who are registered on it. */
  doNotCallListUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_DO_NOT_CALL_LIST_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_DO_NOT_CALL_LIST_URL_FR as string | undefined,
    { en: 'https://www.lnnte-dncl.gc.ca/en', fr: 'https://www.lnnte-dncl.gc.ca/fr' },
  ),
  /** The group insurance's quote page, behind its click-tracking redirect. */
  insuranceQuoteUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_INSURANCE_QUOTE_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_INSURANCE_QUOTE_URL_FR as string | undefined,
    { en: `${webSiteOrigin}/en/insurance/quote`, fr: `${webSiteOrigin}/fr/assurance/soumission` },
  ),
  /** The messaging section of the web site's frequently-asked questions. */
  messagingFaqUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_MESSAGING_FAQ_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_MESSAGING_FAQ_URL_FR as string | undefined,
    { en: `${webSiteOrigin}/en/faq/messaging`, fr: `${webSiteOrigin}/fr/faq/messagerie` },
  ),
  /** The short survey on messaging. */
  messagingSurveyUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_MESSAGING_SURVEY_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_MESSAGING_SURVEY_URL_FR as string | undefined,
    { en: `${webSiteOrigin}/en/survey/messaging`, fr: `${webSiteOrigin}/fr/sondage/messagerie` },
  ),
  /** The selling section of the web site's contact page. */
  contactSellingUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_CONTACT_SELLING_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_CONTACT_SELLING_URL_FR as string | undefined,
    { en: `${webSiteOrigin}/en/contact-us/selling`, fr: `${webSiteOrigin}/fr/nous-joindre/vendre` },
  ),
  /** The web site's terms of use. */
  termsOfUseUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_TERMS_OF_USE_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_TERMS_OF_USE_URL_FR as string | undefined,
    { en: `${webSiteOrigin}${TERMS_OF_USE_PATH.en}`, fr: `${webSiteOrigin}${TERMS_OF_USE_PATH.fr}` },
  ),
  /** The web site's privacy policy. */
  privacyPolicyUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL_FR as string | undefined,
    documentOf(webSiteOrigin, 'privacyPolicy'),
  ),
  /** The page of the group's owners' portal that lists the group's companies. */
  groupCompaniesUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_GROUP_COMPANIES_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_GROUP_COMPANIES_URL_FR as string | undefined,
    documentOf(webSiteOrigin, 'groupCompanies'),
  ),
  /**
   * The web site's public name where a text names it ("Buying with …"): the domain people know,
   * whatever origin the links of this build go to.
   */
  webSiteDomain: read(process.env.EXPO_PUBLIC_WEB_SITE_DOMAIN as string | undefined, 'brickvale.ca'),
  /** The customer-service telephone number as a "tel:" address, in international form. */
  customerServicePhoneAddress: read(
    process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_ADDRESS as string | undefined,
    'tel:+18005550199',
  ),
  /** The web site's cookie policy. */
  cookiePolicyUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_COOKIE_POLICY_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_COOKIE_POLICY_URL_FR as string | undefined,
    documentOf(webSiteOrigin, 'cookiePolicy'),
  ),
  /** The web site's pages for sellers, buyers and businesses, its contact page, questions and blog. */
  sellersPageUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_SELLERS_PAGE_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_SELLERS_PAGE_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/sell', '/fr/vendre'),
  ),
  buyersPageUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_BUYERS_PAGE_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_BUYERS_PAGE_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/buy', '/fr/acheter'),
  ),
  businessPageUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_BUSINESS_PAGE_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_BUSINESS_PAGE_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/business', '/fr/entreprises'),
  ),
  contactPageUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_CONTACT_PAGE_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_CONTACT_PAGE_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/contact-us', '/fr/nous-joindre'),
  ),
  faqPageUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_FAQ_PAGE_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_FAQ_PAGE_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/faq', '/fr/faq'),
  ),
  blogUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_BLOG_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_BLOG_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/blog', '/fr/blogue'),
  ),
  /** The buying guide's links: the blog's section on buying, its four articles, the documents. */
  buyingBlogUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_BUYING_BLOG_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_BUYING_BLOG_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/blog/buying', '/fr/blogue/achat'),
  ),
  mortgagePreapprovalArticleUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_MORTGAGE_PREAPPROVAL_ARTICLE_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_MORTGAGE_PREAPPROVAL_ARTICLE_URL_FR as string | undefined,
    pageOf(
      webSiteOrigin,
      '/en/blog/buying/mortgage-preapproval',
      '/fr/blogue/achat/preapprobation-hypothecaire',
    ),
  ),
  offerToPurchaseArticleUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_OFFER_TO_PURCHASE_ARTICLE_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_OFFER_TO_PURCHASE_ARTICLE_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/blog/buying/offer-to-purchase', '/fr/blogue/achat/offre-achat'),
  ),
  offerConditionsArticleUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_OFFER_CONDITIONS_ARTICLE_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_OFFER_CONDITIONS_ARTICLE_URL_FR as string | undefined,
    pageOf(
      webSiteOrigin,
      '/en/blog/buying/conditions-of-an-offer',
      '/fr/blogue/achat/conditions-offre-achat',
    ),
  ),
  notaryArticleUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_NOTARY_ARTICLE_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_NOTARY_ARTICLE_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/blog/buying/notary', '/fr/blogue/achat/notaire'),
  ),
  buyingDocumentsUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_BUYING_DOCUMENTS_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_BUYING_DOCUMENTS_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/buy#documents', '/fr/acheter#documents'),
  ),
  /** Pages of the group that owns the service: careers, home and car insurance, mortgages. */
  groupCareersUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_GROUP_CAREERS_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_GROUP_CAREERS_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/group/careers', '/fr/groupe/carrieres'),
  ),
  groupHomeInsuranceUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_GROUP_HOME_INSURANCE_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_GROUP_HOME_INSURANCE_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/group/home-insurance', '/fr/groupe/assurance-habitation'),
  ),
  groupCarInsuranceUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_GROUP_CAR_INSURANCE_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_GROUP_CAR_INSURANCE_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/group/car-insurance', '/fr/groupe/assurance-auto'),
  ),
  groupMortgagesUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_GROUP_MORTGAGES_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_GROUP_MORTGAGES_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/group/mortgages', '/fr/groupe/prets-hypothecaires'),
  ),
  /** The renovation partner's web site. */
  renovationPartnerUrl: readPerLanguage(
    process.env.EXPO_PUBLIC_RENOVATION_PARTNER_URL_EN as string | undefined,
    process.env.EXPO_PUBLIC_RENOVATION_PARTNER_URL_FR as string | undefined,
    pageOf(webSiteOrigin, '/en/partners/renovation', '/fr/partenaires/renovation'),
  ),
} as const;

export type Settings = typeof settings;

/** Query by which the service's analytics know that a visit came from one of the app's menus. */
export const MENU_LINK_TRACKING_QUERY = 'utm_source=bv&utm_medium=app-mobile&utm_campaign=app_lien-menu';

/** `address` with the menus' tracking query added to its own query, before any fragment. */
export function withMenuTracking(address: string): string {
  const hash = address.indexOf('#');
  const [page, fragment] = hash === -1 ? [address, ''] : [address.slice(0, hash), address.slice(hash)];
  return `${page}${page.includes('?') ? '&' : '?'}${MENU_LINK_TRACKING_QUERY}${fragment}`;
}
