import { sessionActor } from '@/core/session/sessionMachine';
import type { SessionToken } from '@/core/session/sessionToken';
import {
  inTokenFailure,
  SessionWaitError,
  waitForSession,
  type SessionActorRef,
  type SessionSnapshot,
} from '@/core/session/sessionWait';

export const NO_ACCESS_TOKEN = 'No access token found';

const inAuthenticatedReady = (s: SessionSnapshot) => s.matches({ token: { authenticated: 'ready' } });
const inReady = (s: SessionSnapshot) =>
  s.matches({ token: { authorized: 'ready' } }) || inAuthenticatedReady(s);
const inAuthenticated = (s: SessionSnapshot) => s.matches({ token: 'authenticated' });
const tokenRegion = (s: SessionSnapshot) => JSON.stringify((s.value as { token?: unknown }).token);

/** What the HTTP clients need of the session machine, and nothing more. */
export function createTokenAccess(actor: SessionActorRef) {
  return {
    /** The token the machine holds now. */
    getCurrentToken: (): SessionToken | undefined => {
      return actor.getSnapshot().context.token;
    },

    /** True while a client token or a user session is ready for use. */
    isTokenReady: (): boolean => {
      return inReady(actor.getSnapshot());
    },

    /** True in any state of a signed-in user (ready, refreshing, logging out). */
    isAuthenticated: (): boolean => {
      return inAuthenticated(actor.getSnapshot());
    },

    /**
     * The ready token: at once when there is one, else at the next entry into a ready state. With
     * `userSessionOnly`, only a user session will do: it waits through a refresh of the user's
     * session and gives up at once when nobody is signed in.
     */
    waitForReadyToken: async (
      options: { signal?: AbortSignal; timeoutMs?: number; userSessionOnly?: boolean } = {},
    ): Promise<SessionToken> => {
      const { userSessionOnly = false, ...wait } = options;
      let snapshot: SessionSnapshot;
      try {
        snapshot = await waitForSession(actor, userSessionOnly ? inAuthenticatedReady : inReady, {
          ...wait,
          giveUpWhen: userSessionOnly ? (s) => !inAuthenticated(s) : undefined,
        });
      } catch (error) {
        if (error instanceof SessionWaitError) throw new Error(NO_ACCESS_TOKEN, { cause: error });
        throw error;
      }
      const token = snapshot.context.token;
      if (!token) throw new Error(NO_ACCESS_TOKEN);
      return token;
    },

    /** Asks the machine to refresh the held token (a request was refused as unauthorized). */
    requestTokenRefresh: (): void => {
      actor.send({ type: 'EXPIRED' });
    },

    /**
     * Settles once the refresh that follows a refused token has ended: at once when the machine
     * already holds another token (or cannot get any), else at the first entry into a ready state
     * or the failure state. Rejects after the time limit.
     */
    waitForRefreshEnd: async (
      refusedAccessToken: string,
      options: { timeoutMs?: number; signal?: AbortSignal } = {},
    ): Promise<void> => {
      let previous: string | undefined;
      await waitForSession(
        actor,
        (s) => {
          const entered = previous !== undefined && previous !== tokenRegion(s);
          previous = tokenRegion(s);
          const token = s.context.token;
          if (token && token.accessToken !== refusedAccessToken) return true;
          if (inTokenFailure(s)) return true;
          return entered && inReady(s);
        },
        options,
      );
    },
  };
}

export type TokenAccess = ReturnType<typeof createTokenAccess>;

const access = createTokenAccess(sessionActor);

export const getCurrentToken = access.getCurrentToken;
export const isTokenReady = access.isTokenReady;
export const isAuthenticated = access.isAuthenticated;
export const waitForReadyToken = access.waitForReadyToken;
export const requestTokenRefresh = access.requestTokenRefresh;
export const waitForRefreshEnd = access.waitForRefreshEnd;
