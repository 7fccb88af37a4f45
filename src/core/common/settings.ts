/**
 * Deployment settings. Each is read from an `EXPO_PUBLIC_*` variable at build time
 * (Metro inlines `process.env.EXPO_PUBLIC_*` references, so they must stay spelled out)
 * and defaults to the local service, which serves the app and every server on one origin.
 */

function localOrigin(): string {
  // In the browser the app is served by the local service itself, so its own origin is the
  // service's. Elsewhere (Jest, native without settings) the service's default port is used.
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  if (location && typeof location.origin === 'string' && /^https?:\/\//.test(location.origin)) {
    return location.origin;
  }
  return 'http://localhost:8080';
}

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

const origin = localOrigin();
const webSiteOrigin = read(process.env.EXPO_PUBLIC_WEB_SITE_ORIGIN as string | undefined, origin);

/** A page that has one address per interface language. */
export interface PerLanguageAddress {
  readonly en: string;
  readonly fr: string;
}

export const settings = {
  restBaseUrl: read(process.env.EXPO_PUBLIC_REST_URL as string | undefined, `${origin}/rest`),
  authBaseUrl: read(process.env.EXPO_PUBLIC_AUTH_URL as string | undefined, `${origin}/auth-server`),
  gatewayBaseUrl: read(process.env.EXPO_PUBLIC_GATEWAY_URL as string | undefined, `${origin}/gateway`),
  chatBaseUrl: read(process.env.EXPO_PUBLIC_CHAT_URL as string | undefined, `${origin}/chat`),
  /** The public web site; links from it open the app, and the app sends some paths back to it. */
  webSiteOrigin,
  /** Secret of the REST API's "mobile_app" client; the local service checks the same value. */
  restClientSecret: read(
    process.env.EXPO_PUBLIC_REST_CLIENT_SECRET as string | undefined,
    'Bv7x$LocalSecret2027',
  ),
  oauthClientId: read(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID as string | undefined, '4'),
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
  mortgageAppointmentUrl: {
    en: read(
      process.env.EXPO_PUBLIC_MORTGAGE_APPOINTMENT_URL_EN as string | undefined,
      `${origin}/en/mortgage-advisor`,
    ),
    fr: read(
      process.env.EXPO_PUBLIC_MORTGAGE_APPOINTMENT_URL_FR as string | undefined,
      `${origin}/fr/conseiller-hypothecaire`,
    ),
  },
  /** The national do-not-call list's page, for owners who are registered on it. */
  doNotCallListUrl: {
    en: read(
      process.env.EXPO_PUBLIC_DO_NOT_CALL_LIST_URL_EN as string | undefined,
      'https://www.lnnte-dncl.gc.ca/en',
    ),
    fr: read(
      process.env.EXPO_PUBLIC_DO_NOT_CALL_LIST_URL_FR as string | undefined,
      'https://www.lnnte-dncl.gc.ca/fr',
    ),
  } satisfies PerLanguageAddress,
  /** The group insurance's quote page, behind its click-tracking redirect. */
  insuranceQuoteUrl: {
    en: read(
      process.env.EXPO_PUBLIC_INSURANCE_QUOTE_URL_EN as string | undefined,
      `${webSiteOrigin}/en/insurance/quote`,
    ),
    fr: read(
      process.env.EXPO_PUBLIC_INSURANCE_QUOTE_URL_FR as string | undefined,
      `${webSiteOrigin}/fr/assurance/soumission`,
    ),
  } satisfies PerLanguageAddress,
  /** The messaging section of the web site's frequently-asked questions. */
  messagingFaqUrl: {
    en: read(
      process.env.EXPO_PUBLIC_MESSAGING_FAQ_URL_EN as string | undefined,
      `${webSiteOrigin}/en/faq/messaging`,
    ),
    fr: read(
      process.env.EXPO_PUBLIC_MESSAGING_FAQ_URL_FR as string | undefined,
      `${webSiteOrigin}/fr/faq/messagerie`,
    ),
  } satisfies PerLanguageAddress,
  /** The short survey on messaging. */
  messagingSurveyUrl: {
    en: read(
      process.env.EXPO_PUBLIC_MESSAGING_SURVEY_URL_EN as string | undefined,
      `${webSiteOrigin}/en/survey/messaging`,
    ),
    fr: read(
      process.env.EXPO_PUBLIC_MESSAGING_SURVEY_URL_FR as string | undefined,
      `${webSiteOrigin}/fr/sondage/messagerie`,
    ),
  } satisfies PerLanguageAddress,
  /** The selling section of the web site's contact page. */
  contactSellingUrl: {
    en: read(
      process.env.EXPO_PUBLIC_CONTACT_SELLING_URL_EN as string | undefined,
      `${webSiteOrigin}/en/contact-us/selling`,
    ),
    fr: read(
      process.env.EXPO_PUBLIC_CONTACT_SELLING_URL_FR as string | undefined,
      `${webSiteOrigin}/fr/nous-joindre/vendre`,
    ),
  } satisfies PerLanguageAddress,
  /** The web site's terms of use. */
  termsOfUseUrl: {
    en: read(
      process.env.EXPO_PUBLIC_TERMS_OF_USE_URL_EN as string | undefined,
      `${webSiteOrigin}/en/terms-of-use`,
    ),
    fr: read(
      process.env.EXPO_PUBLIC_TERMS_OF_USE_URL_FR as string | undefined,
      `${webSiteOrigin}/fr/conditions-d-utilisation`,
    ),
  } satisfies PerLanguageAddress,
  /** The web site's privacy policy. */
  privacyPolicyUrl: {
    en: read(
      process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL_EN as string | undefined,
      `${webSiteOrigin}/en/privacy-policy`,
    ),
    fr: read(
      process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL_FR as string | undefined,
      `${webSiteOrigin}/fr/politique-de-confidentialite`,
    ),
  } satisfies PerLanguageAddress,
  /** The page of the group's owners' portal that lists the group's companies. */
  groupCompaniesUrl: {
    en: read(
      process.env.EXPO_PUBLIC_GROUP_COMPANIES_URL_EN as string | undefined,
      `${webSiteOrigin}/en/group-companies`,
    ),
    fr: read(
      process.env.EXPO_PUBLIC_GROUP_COMPANIES_URL_FR as string | undefined,
      `${webSiteOrigin}/fr/entreprises-du-groupe`,
    ),
  } satisfies PerLanguageAddress,
} as const;

export type Settings = typeof settings;
