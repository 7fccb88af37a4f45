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

export const settings = {
  restBaseUrl: read(process.env.EXPO_PUBLIC_REST_URL as string | undefined, `${origin}/rest`),
  authBaseUrl: read(process.env.EXPO_PUBLIC_AUTH_URL as string | undefined, `${origin}/auth-server`),
  gatewayBaseUrl: read(process.env.EXPO_PUBLIC_GATEWAY_URL as string | undefined, `${origin}/gateway`),
  chatBaseUrl: read(process.env.EXPO_PUBLIC_CHAT_URL as string | undefined, `${origin}/chat`),
  /** The public web site; links from it open the app, and the app sends some paths back to it. */
  webSiteOrigin: read(process.env.EXPO_PUBLIC_WEB_SITE_ORIGIN as string | undefined, origin),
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
} as const;

export type Settings = typeof settings;
