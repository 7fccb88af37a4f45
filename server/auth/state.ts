import type { UserRecord } from '../data';

/** A sign-in page that was opened and not yet answered. */
export interface PendingAuthorization {
  clientId: string;
  redirectUri: string;
  state: string | undefined;
  scope: string;
  codeChallenge: string;
  lng: 'en' | 'fr';
  expiresAtMs: number;
}

/** What the sign-in or sign-up granted, waiting for the app to exchange it (once). */
export interface AuthorizationCode {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  userId: string;
  scope: string;
  fromSignup: boolean;
  expiresAtMs: number;
  used: boolean;
  /** The refresh-token family made by the exchange, revoked if the code is replayed. */
  familyId?: string;
}

/** Every refresh token descends from one sign-in; reuse of a rotated one revokes the whole line. */
export interface TokenFamily {
  userId: string;
  scope: string;
  revoked: boolean;
  accessJtis: Set<string>;
  /** Chat tokens handed out to the access tokens of this line: they end with it. */
  chatJtis: Set<string>;
}

export interface RefreshTokenRecord {
  familyId: string;
  expiresAtMs: number;
  /** Exchanged already: a second use means it was stolen or replayed. */
  rotated: boolean;
}

export interface AuthState {
  pending: Map<string, PendingAuthorization>;
  codes: Map<string, AuthorizationCode>;
  families: Map<string, TokenFamily>;
  /** Keyed by the SHA-256 of the token: the service never keeps a usable refresh token. */
  refreshTokens: Map<string, RefreshTokenRecord>;
  /** Accounts created through the sign-up page, beside the seeded ones. */
  signedUp: UserRecord[];
}

export function freshAuthState(): AuthState {
  return {
    pending: new Map(),
    codes: new Map(),
    families: new Map(),
    refreshTokens: new Map(),
    signedUp: [],
  };
}
