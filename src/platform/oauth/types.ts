/** Where and as whom the app talks OAuth: built afresh by the caller for each operation. */
export interface OAuthServer {
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint: string;
}

/** What a successful code exchange or refresh gives. */
export interface OAuthTokens {
  accessToken: string;
  /** Absent when the server kept the refresh token as it was. */
  refreshToken?: string;
  /** When the access token expires, in milliseconds since the epoch. */
  accessTokenExpiresAtMs: number;
  /** The reply's other fields, as texts. */
  additionalParameters: Record<string, string>;
}

/**
 * Why an operation failed, so that no caller reads error texts:
 * - "refused": the server answered with an OAuth error (invalid_grant, access_denied...) or 401;
 * - "network": no reply at all;
 * - "server": a reply that is neither success nor an OAuth refusal (5xx, 429...);
 * - "invalid-reply": a success reply that breaks the rules (no token, no usable expiry);
 * - "state-mismatch": the sign-in came back with another request's `state`;
 * - "browser": the sign-in page could not be shown (a blocked popup, no browser).
 */
export type OAuthErrorKind =
  'refused' | 'network' | 'server' | 'invalid-reply' | 'state-mismatch' | 'browser';

/** A failure as it may be logged or reported: never a token, secret, header or body. */
export interface OAuthFailure {
  kind: 'error';
  error: OAuthErrorKind;
  message: string;
  /** The OAuth error code, when the server gave one. */
  code?: string;
  status?: number;
  method?: string;
  /** Path of the endpoint, without its query. */
  path?: string;
}

export type OAuthTokenOutcome = { kind: 'success'; tokens: OAuthTokens } | OAuthFailure;
export type OAuthAuthorizeOutcome =
  { kind: 'success'; tokens: OAuthTokens } | { kind: 'cancelled' } | OAuthFailure;
export type OAuthRevokeOutcome = { kind: 'success' } | OAuthFailure;

export interface OAuthLayer {
  /**
   * Signs the user in through the server's page (PKCE S256 and a checked `state`), then exchanges
   * the code. `ephemeral` asks the browser not to share cookies with earlier sessions.
   */
  authorize(
    server: OAuthServer,
    extraParameters: Record<string, string>,
    options?: { ephemeral?: boolean },
  ): Promise<OAuthAuthorizeOutcome>;
  refresh(server: OAuthServer, refreshToken: string): Promise<OAuthTokenOutcome>;
  revoke(
    server: OAuthServer,
    token: string,
    hint: 'access_token' | 'refresh_token',
  ): Promise<OAuthRevokeOutcome>;
  /**
   * In the browser, the sign-in page returns to the app's callback page in its popup: there this
   * hands the address back to the waiting app and answers true, and the app must not start.
   */
  completeRedirect(): boolean;
}
