import { z } from 'zod';
import { fetchClientCredentials } from '@/core/api/clientCredentials';
import { Logging } from '@/core/common/logging';
import { secureStore } from '@/platform/secureStore';
import { hasUsableExpiry, type ClientToken, type UserSession } from '@/core/session/sessionToken';

export const SESSION_SERVICE = 'brickvale_session';
export const SESSION_ACCOUNT = 'brickvale_generic_username';

/** A failed refresh; `refused` when the auth server turned the refresh token down for good. */
export class SessionRefreshError extends Error {
  override name = 'SessionRefreshError';
  constructor(
    message: string,
    readonly refused: boolean,
  ) {
    super(message);
  }
}

/** The acceptance rule of a stored session. */
const StoredSession = z.object({
  type: z.literal('session').optional(),
  provider: z.string().optional(),
  accessToken: z.string().min(1),
  refreshToken: z.string().min(1),
  expiresAtMs: z.number(),
});

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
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
        Logging.error(`[Session] Could not persist session; error: "${describe(error)}"`);
      }
    });
  },

  clearPersistedSession(): Promise<void> {
    return inOrder(async () => {
      try {
        await secureStore.remove(SESSION_SERVICE);
      } catch (error) {
        Logging.error(`[Session] Could not clear persisted session; error: "${describe(error)}"`);
      }
    });
  },

  restoreSession(): Promise<UserSession | null> {
    return inOrder(async () => {
      try {
        const entry = await secureStore.get(SESSION_SERVICE);
        if (!entry) return null;
        const record = StoredSession.parse(JSON.parse(entry.secret));
        const session: UserSession = {
          type: 'session',
          accessToken: record.accessToken,
          refreshToken: record.refreshToken,
          expiresAtMs: record.expiresAtMs,
        };
        if (record.provider !== undefined) session.provider = record.provider;
        return session;
      } catch (error) {
        Logging.error(`[Session] Could not restore session; error: "${describe(error)}"`);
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

  refresh(_session: UserSession): Promise<UserSession> {
    return Promise.reject(new SessionRefreshError('Refresh is not available', false));
  },

  logOut(_session: UserSession): Promise<void> {
    return Promise.resolve();
  },
};
