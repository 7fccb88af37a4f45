import { z } from 'zod';
import { authServerBaseUrl } from '@/core/api/secretConfig';
import { fetchClientCredentials } from '@/core/api/clientCredentials';
import { LikelySell } from '@/core/common/enums';
import { describeError, reportError } from '@/core/common/errorReport';
import { Logging } from '@/platform/logging';
import { settings } from '@/core/common/settings';
import {
  hasUsableExpiry,
  OWN_ACCOUNT_PROVIDER,
  type ClientToken,
  type SocialLoginProvider,
  type UserSession,
} from '@/core/session/sessionToken';
import { oauth, type OAuthFailure, type OAuthServer } from '@/platform/oauth';
import { secureStore } from '@/platform/secureStore';

export const SESSION_SERVICE = 'brickvale_session';
export const SESSION_ACCOUNT = 'brickvale_generic_username';

/** A failed OAuth operation, with only what may be logged: message, kind, status, method, path. */
export class OAuthOperationError extends Error {
  override name = 'OAuthOperationError';
  readonly kind: OAuthFailure['error'];
  readonly status?: number;
  readonly method?: string;
  readonly path?: string;
  constructor(failure: OAuthFailure) {
    super(failure.message);
    this.kind = failure.error;
    if (failure.status !== undefined) this.status = failure.status;
    if (failure.method !== undefined) this.method = failure.method;
    if (failure.path !== undefined) this.path = failure.path;
  }
}

/** A failed refresh; `refused` when the auth server turned the refresh token down for good. */
export class SessionRefreshError extends Error {
  override name = 'SessionRefreshError';
  readonly status?: number;
  readonly method?: string;
  readonly path?: string;
  constructor(
    message: string,
    readonly refused: boolean,
    failure?: OAuthFailure,
  ) {
    super(message);
    if (failure?.status !== undefined) this.status = failure.status;
    if (failure?.method !== undefined) this.method = failure.method;
    if (failure?.path !== undefined) this.path = failure.path;
  }
}

/** The outcome of a sign-in. */
export type LoginResult =
  | {
      status: 'success';
      data: { isNewAccount: boolean; session: UserSession; likelySell: LikelySell | null };
    }
  | { status: 'success'; data: { isNewAccount: boolean; session: UserSession; email: string | null } }
  | { status: 'cancelled' }
  | { status: 'inexistant_account'; provider: SocialLoginProvider };

export const OAUTH_SCOPES = ['app', 'listing', 'profile'] as const;

/** The auth server as configured now: the device override (when set) applies without a restart. */
export function oauthServer(): OAuthServer & { endSessionEndpoint: string } {
  const base = authServerBaseUrl();
  return {
    clientId: settings.oauthClientId,
    redirectUrl: settings.oauthRedirectUrl,
    scopes: OAUTH_SCOPES,
    authorizationEndpoint: `${base}/oauth/authorize`,
    tokenEndpoint: `${base}/oauth/token`,
    revocationEndpoint: `${base}/oauth/revoke`,
    // Part of the configuration, never opened: revoking both tokens is the sign-out.
    endSessionEndpoint: `${base}/logout`,
  };
}

const likelySellValues: readonly string[] = Object.values(LikelySell);
function isLikelySell(value: string | undefined): value is LikelySell {
  return value !== undefined && likelySellValues.includes(value);
}

const logoutSteps: (() => Promise<void> | void)[] = [];

/** The acceptance rule of a stored session. */
const StoredSession = z.object({
  type: z.literal('session').optional(),
  provider: z.string().optional(),
  accessToken: z.string().min(1),
  refreshToken: z.string().min(1),
  expiresAtMs: z.number(),
});

// The parser's own messages quote the text they fail on: here that text holds tokens, so only
// our own words leave this function.
function readStoredSession(secret: string): z.infer<typeof StoredSession> {
  let value: unknown;
  try {
    value = JSON.parse(secret);
  } catch {
    throw new Error('The stored session is not JSON');
  }
  const parsed = StoredSession.safeParse(value);
  if (!parsed.success) {
    const fields = parsed.error.issues.map((issue) => issue.path.join('.') || '(record)').join(', ');
    throw new Error(`The stored session fails the check: ${fields}`);
  }
  return parsed.data;
}

// Writes, erasures and reads of the stored session run one after another, in the order asked:
// an erasure asked right after a write can never be overtaken by it.
let storeQueue: Promise<unknown> = Promise.resolve();
function inOrder<T>(work: () => Promise<T>): Promise<T> {
  const run = storeQueue.then(work, work);
  storeQueue = run.catch(() => undefined);
  return run;
}

export const sessionService = {
  persistSession(session: UserSession): Promise<void> {
    return inOrder(async () => {
      try {
        await secureStore.set(SESSION_SERVICE, SESSION_ACCOUNT, JSON.stringify(session));
      } catch (error) {
        Logging.error(`[Session] Could not persist session; error: "${describeError(error)}"`);
      }
    });
  },

  clearPersistedSession(): Promise<void> {
    return inOrder(async () => {
      try {
        await secureStore.remove(SESSION_SERVICE);
      } catch (error) {
        Logging.error(`[Session] Could not clear persisted session; error: "${describeError(error)}"`);
      }
    });
  },

  /**
   * Erases the stored user session on this device alone, revoking nothing, and rejects when the
   * store could not erase it (the caller then knows the session is still there).
   */
  eraseStoredSession(): Promise<void> {
    return inOrder(() => secureStore.remove(SESSION_SERVICE));
  },

  restoreSession(): Promise<UserSession | null> {
    return inOrder(async () => {
      try {
        const entry = await secureStore.get(SESSION_SERVICE);
        if (!entry) return null;
        const record = readStoredSession(entry.secret);
        const session: UserSession = {
          type: 'session',
          accessToken: record.accessToken,
          refreshToken: record.refreshToken,
          expiresAtMs: record.expiresAtMs,
        };
        if (record.provider !== undefined) session.provider = record.provider;
        return session;
      } catch (error) {
        Logging.error(`[Session] Could not restore session; error: "${describeError(error)}"`);
        return null;
      }
    });
  },

  async getClientCredentials(): Promise<ClientToken> {
    const reply = await fetchClientCredentials();
    const token: ClientToken = {
      type: 'client-credentials',
      accessToken: reply.data.access_token,
      expiresAtMs: Date.now() + reply.data.expires_in * 1000,
    };
    if (!hasUsableExpiry(token)) throw new Error('The client token has no usable expiry');
    return token;
  },

  /** The user session renewed at the auth server; fails with a `SessionRefreshError`. */
  async refresh(session: UserSession): Promise<UserSession> {
    const outcome = await oauth.refresh(oauthServer(), session.refreshToken);
    if (outcome.kind !== 'success') {
      const error = new SessionRefreshError(outcome.message, outcome.error === 'refused', outcome);
      Logging.error(`[Session] Could not refresh; error: "${describeError(error)}"`);
      throw error;
    }
    const renewed: UserSession = {
      type: 'session',
      accessToken: outcome.tokens.accessToken,
      refreshToken: outcome.tokens.refreshToken ?? session.refreshToken,
      expiresAtMs: outcome.tokens.accessTokenExpiresAtMs,
    };
    if (session.provider !== undefined) renewed.provider = session.provider;
    return renewed;
  },

  /** Signs in with the service's own account through the auth server's page. */
  async loginWithBrickvale(field_username: string, lng: string): Promise<LoginResult> {
    // No cookie of an earlier sign-in is shared (iOS honours this; other browsers ignore it).
    const outcome = await oauth.authorize(
      oauthServer(),
      { field_username, lng, prompt: 'login' },
      { ephemeral: true },
    );
    if (outcome.kind === 'cancelled') return { status: 'cancelled' };
    if (outcome.kind === 'error') throw new OAuthOperationError(outcome);
    const { tokens } = outcome;
    if (!tokens.refreshToken) {
      throw new OAuthOperationError({
        kind: 'error',
        error: 'invalid-reply',
        message: 'The sign-in gave no refresh token',
      });
    }
    const likelySell = tokens.additionalParameters.likely_sell;
    return {
      status: 'success',
      data: {
        isNewAccount: tokens.additionalParameters.from_signup === 'true',
        likelySell: isLikelySell(likelySell) ? likelySell : null,
        session: {
          type: 'session',
          provider: OWN_ACCOUNT_PROVIDER,
          accessToken: tokens.accessToken,
          refreshToken: tokens.refreshToken,
          expiresAtMs: tokens.accessTokenExpiresAtMs,
        },
      },
    };
  },

  /**
   * Signs the user out at the auth server: the steps other modules registered, then both tokens
   * revoked together. Each step runs whatever the others did. Only a revocation that could not
   * reach the server fails the sign-out, so the user can try again once online.
   */
  async logOut(session: UserSession): Promise<void> {
    for (const step of logoutSteps) {
      try {
        await step();
      } catch (error) {
        reportError('[Session] A sign-out step failed', error);
      }
    }
    const server = oauthServer();
    const outcomes = await Promise.all([
      oauth.revoke(server, session.accessToken, 'access_token'),
      oauth.revoke(server, session.refreshToken, 'refresh_token'),
    ]);
    let unreachable: OAuthOperationError | undefined;
    for (const outcome of outcomes) {
      if (outcome.kind === 'success') continue;
      const error = new OAuthOperationError(outcome);
      reportError('[Session] Could not revoke a token', error);
      if (outcome.error === 'network') unreachable ??= error;
    }
    if (unreachable) throw unreachable;
  },

  /**
   * Adds work done at every sign-out before the revocations (the chat push bridge's unregistering,
   * an identity kit's own sign-out). Returns a function that removes it.
   */
  registerLogoutStep(step: () => Promise<void> | void): () => void {
    logoutSteps.push(step);
    return () => {
      const index = logoutSteps.indexOf(step);
      if (index >= 0) logoutSteps.splice(index, 1);
    };
  },
};
