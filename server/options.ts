export interface ServiceOptions {
  /** Number of listings in the seeded dataset. */
  size: number;
  seed: number;
  /** Enables the /__control paths used by end-to-end tests. */
  test: boolean;
  /** Lifetime of every token the service issues, in seconds. */
  tokenLifetimeSeconds: number;
  /** Secret of the REST API's "mobile_app" client. */
  clientSecret: string;
  /** Key that signs the tokens; random per process unless given. */
  signingKey?: string;
  /** Folder of the exported web app served at "/", when there is one. */
  webDir?: string;
  /** Origin allowed to call across origins (the dev server's page), when set. */
  corsOrigin?: string;
  /** The chat application the service answers; requests naming another are refused. */
  chatAppId: string;
  /** Switches served in place of the production values (every feature on), e.g. for a test. */
  switches?: Partial<
    Record<
      | 'account'
      | 'ads_android'
      | 'ads_ios'
      | 'enable_mobile_app_instant_messaging'
      | 'enable_mobile_app_instant_messaging_rental'
      | 'enable_mobile_app_rating',
      boolean
    >
  >;
  /** Writes one line per request (method, path, status, time). */
  log?: (line: string) => void;
}

export const DEFAULT_CLIENT_SECRET = 'Bv7x$LocalSecret2027';

export const DEFAULT_CHAT_APP_ID = '6B1F3C2A-9D4E-4A7B-8C5D-2E9F1A3B7C60';

export const defaultOptions: ServiceOptions = {
  size: 5000,
  seed: 2027,
  test: false,
  tokenLifetimeSeconds: 3600,
  chatAppId: (process.env.BRICKVALE_CHAT_APP_ID as string | undefined) || DEFAULT_CHAT_APP_ID,
  clientSecret: (process.env.BRICKVALE_CLIENT_SECRET as string | undefined) || DEFAULT_CLIENT_SECRET,
};
