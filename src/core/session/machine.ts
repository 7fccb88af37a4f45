import AsyncStorage from '@react-native-async-storage/async-storage';
import { assign, cancel, enqueueActions, fromPromise, raise, setup, stateIn } from 'xstate';
import { fetchConfigSwitch } from '@/core/api/clientCredentials';
import {
  DEFAULT_FEATURE_SWITCHES,
  overlayFeatureSwitches,
  type FeatureSwitches,
} from '@/core/api/featureSwitchValues';
import { queryClient } from '@/core/api/queryClient';
import { Logging } from '@/platform/logging';
import { SessionRefreshError, sessionService } from '@/core/session/sessionService';
import { SessionState } from '@/core/session/sessionState';
import { UnaskedSignOut } from '@/core/session/unaskedSignOut';
import {
  hasUsableExpiry,
  isTokenExpired,
  isUserSession,
  refreshDelay,
  type ClientToken,
  type SessionToken,
  type UserSession,
} from '@/core/session/sessionToken';

export const CONSENT_TIMESTAMP_KEY = 'FirstLaunchExplicitConsentTimestamp';
export const FEATURES_REFRESH_MS = 120_000;

export interface SessionContext {
  token: SessionToken | undefined;
  features: FeatureSwitches;
}

export type SessionEvent =
  | { type: 'LOGIN'; data: UserSession }
  | { type: 'LOGOUT' }
  // Ends the user session on this device alone, revoking nothing: for when the servers that
  // issued it are being replaced, so that none of its tokens reaches another server.
  | { type: 'LOCAL_LOGOUT' }
  | { type: 'EXPIRED' }
  | { type: 'RETRY'; isConnected: boolean | null; isInternetReachable: boolean | null }
  | { type: 'ACCOUNT_DISABLED' }
  | { type: 'ACCOUNT_ENABLED' }
  | { type: 'REFRESH_FEATURES' }
  // The machine's own: a refresh timer whose delay was cut to what a timer can hold fired early.
  | { type: 'REARM_REFRESH' };

const heldToken = ({ context }: { context: SessionContext }) => ({ token: context.token });

/** The refresh timer of a ready state: "EXPIRED" when due, a re-arm when the delay was clamped. */
function scheduleRefresh(id: string) {
  return raise<SessionContext, SessionEvent, SessionEvent, undefined, never>(
    ({ context }) => (refreshDelay(context.token).clamped ? { type: 'REARM_REFRESH' } : { type: 'EXPIRED' }),
    { id, delay: ({ context }) => refreshDelay(context.token).delayMs },
  );
}

export const sessionMachine = setup({
  types: {
    context: {} as SessionContext,
    events: {} as SessionEvent,
  },
  actors: {
    checkConsent: fromPromise<void>(async () => {
      const stored = await AsyncStorage.getItem(CONSENT_TIMESTAMP_KEY);
      if (!stored) throw new Error('Consent timestamp not found');
    }),
    restoreSession: fromPromise<UserSession | null>(() => sessionService.restoreSession()),
    fetchAuthorizationToken: fromPromise<ClientToken>(() => sessionService.getClientCredentials()),
    refreshAuthorizedToken: fromPromise<ClientToken>(() => sessionService.getClientCredentials()),
    refreshAuthenticatedToken: fromPromise<UserSession, { token: SessionToken | undefined }>(
      async ({ input }) => {
        if (!input.token) throw new Error('No token found');
        if (!isUserSession(input.token)) throw new Error('Token is the wrong type');
        return sessionService.refresh(input.token);
      },
    ),
    logout: fromPromise<void, { token: SessionToken | undefined }>(async ({ input }) => {
      if (!input.token) throw new Error('No token found');
      if (!isUserSession(input.token)) throw new Error('Token is the wrong type');
      await sessionService.logOut(input.token);
    }),
    fetchFeatures: fromPromise<unknown>(async () => (await fetchConfigSwitch()).data),
  },
  actions: {
    persistSession: ({ context }) => {
      if (isUserSession(context.token)) void sessionService.persistSession(context.token);
    },
    clearPersistedSession: () => {
      void sessionService.clearPersistedSession();
    },
    resetQueries: () => {
      queryClient.resetQueries().catch(() => undefined);
    },
    onLogin: () => SessionState.onLogin(),
    // The user hears of it where they are, rather than from the next request that fails.
    tellUnaskedSignOut: () => UnaskedSignOut.tell(),
    onLogout: () => SessionState.onLogout(),
    // Every way out of a user session ends here; the services that still count the user as signed
    // in (a refresh lost to the network keeps them so) hear it once, whatever led here.
    onLogoutIfToldSignedIn: () => {
      if (SessionState.isLoggedIn) SessionState.onLogout();
    },
    dropToken: assign({ token: undefined }),
    logSwitchFailure: ({ context }) => {
      Logging.error(
        `[ERROR] Fetch config switch failed, defaulting to current values: \n${JSON.stringify(context.features, null, 4)}`,
      );
    },
  },
  guards: {
    holdsNoToken: ({ context }) => !context.token,
    tokenExpired: ({ context }) => !!context.token && isTokenExpired(context.token),
    holdsUserSession: ({ context }) => isUserSession(context.token),
    isUsableLogin: ({ event }) =>
      event.type === 'LOGIN' && isUserSession(event.data) && hasUsableExpiry(event.data),
    isOnline: ({ event }) =>
      event.type === 'RETRY' && event.isConnected === true && event.isInternetReachable === true,
    loggingOut: stateIn({ token: { authenticated: 'loggingOut' } }),
    // Also after a refresh lost to the network: the user is still signed in on the device then.
    toldSignedIn: () => SessionState.isLoggedIn,
    signedIn: stateIn({ token: 'authenticated' }),
  },
}).createMachine({
  id: 'Session',
  type: 'parallel',
  context: { token: undefined, features: { ...DEFAULT_FEATURE_SWITCHES } },
  states: {
    token: {
      initial: 'checkingConsent',
      on: {
        // A dropped user session counts as a sign-out for the services that follow SessionState;
        // during a sign-out the user asked to leave, so the sign-out is finished here.
        ACCOUNT_DISABLED: [
          {
            guard: 'loggingOut',
            target: '.unauthorized',
            actions: ['resetQueries', 'clearPersistedSession', 'onLogout'],
          },
          { guard: 'toldSignedIn', target: '.unauthorized', actions: ['resetQueries', 'onLogout'] },
          { target: '.unauthorized', actions: 'resetQueries' },
        ],
        ACCOUNT_ENABLED: { target: '.restoringSession' },
        LOCAL_LOGOUT: [
          {
            guard: 'signedIn',
            target: '.unauthorized',
            actions: ['clearPersistedSession', 'resetQueries', 'onLogout'],
          },
          // A session kept stored while none is held (its refresh lost to the network) is erased
          // all the same, and the services that still count it as signed in hear it end.
          { guard: 'toldSignedIn', actions: ['clearPersistedSession', 'resetQueries', 'onLogout'] },
          { actions: 'clearPersistedSession' },
        ],
      },
      states: {
        checkingConsent: {
          invoke: {
            id: 'checkConsent',
            src: 'checkConsent',
            onDone: { target: 'idle' },
            onError: { target: 'unauthorized', actions: 'clearPersistedSession' },
          },
        },
        idle: { always: { target: 'restoringSession' } },
        restoringSession: {
          invoke: {
            id: 'restoreSession',
            src: 'restoreSession',
            onDone: {
              target: 'onRestoreSessionDone',
              actions: assign({ token: ({ event }) => event.output ?? undefined }),
            },
            onError: { target: 'unauthorized', actions: 'clearPersistedSession' },
          },
        },
        onRestoreSessionDone: {
          always: [
            { guard: 'holdsNoToken', target: 'unauthorized' },
            { guard: 'tokenExpired', target: 'authenticated.refreshing' },
            { guard: 'holdsUserSession', target: 'authenticated.ready' },
            { target: 'unauthorized' },
          ],
        },
        failure: {
          entry: 'dropToken',
          on: { RETRY: { guard: 'isOnline', target: 'idle' } },
        },
        unauthorized: {
          entry: ['dropToken', 'onLogoutIfToldSignedIn'],
          always: { target: 'authorizing' },
        },
        authorizing: {
          invoke: {
            id: 'fetchAuthorizationToken',
            src: 'fetchAuthorizationToken',
            onDone: { target: 'authorized.ready', actions: assign({ token: ({ event }) => event.output }) },
            onError: { target: 'failure' },
          },
        },
        authorized: {
          initial: 'ready',
          on: {
            LOGIN: {
              guard: 'isUsableLogin',
              target: 'authenticated.ready',
              actions: assign({ token: ({ event }) => (event.type === 'LOGIN' ? event.data : undefined) }),
            },
          },
          states: {
            ready: {
              entry: scheduleRefresh('refreshAuthorizedTokenDelay'),
              exit: cancel('refreshAuthorizedTokenDelay'),
              on: {
                EXPIRED: { target: 'refreshing' },
                REARM_REFRESH: { actions: scheduleRefresh('refreshAuthorizedTokenDelay') },
              },
            },
            refreshing: {
              invoke: {
                id: 'refreshAuthorizedToken',
                src: 'refreshAuthorizedToken',
                onDone: { target: 'ready', actions: assign({ token: ({ event }) => event.output }) },
                onError: { target: '#Session.token.failure' },
              },
            },
          },
        },
        authenticated: {
          initial: 'ready',
          states: {
            ready: {
              entry: ['persistSession', 'onLogin', scheduleRefresh('refreshAuthenticatedTokenDelay')],
              exit: cancel('refreshAuthenticatedTokenDelay'),
              on: {
                LOGOUT: { target: 'loggingOut' },
                EXPIRED: { target: 'refreshing' },
                REARM_REFRESH: { actions: scheduleRefresh('refreshAuthenticatedTokenDelay') },
              },
            },
            refreshing: {
              on: { LOGOUT: { target: 'loggingOut' } },
              invoke: {
                id: 'refreshAuthenticatedToken',
                src: 'refreshAuthenticatedToken',
                input: heldToken,
                onDone: { target: 'ready', actions: assign({ token: ({ event }) => event.output }) },
                // Only the auth server's refusal ends the session for good; a lost network or a
                // server error keeps it stored so that RETRY restores and refreshes it again.
                onError: [
                  {
                    guard: ({ event }) => event.error instanceof SessionRefreshError && event.error.refused,
                    target: '#Session.token.unauthorized',
                    actions: ['clearPersistedSession', 'resetQueries', 'onLogout', 'tellUnaskedSignOut'],
                  },
                  { target: '#Session.token.failure' },
                ],
              },
            },
            loggingOut: {
              invoke: {
                id: 'logout',
                src: 'logout',
                input: heldToken,
                onDone: {
                  target: '#Session.token.unauthorized',
                  actions: ['clearPersistedSession', 'resetQueries', 'onLogout'],
                },
                onError: { target: 'ready' },
              },
            },
          },
        },
      },
    },
    features: {
      initial: 'idle',
      states: {
        idle: { always: { target: 'pending' } },
        pending: {
          invoke: {
            id: 'fetchFeatures',
            src: 'fetchFeatures',
            onDone: {
              target: 'ready',
              actions: [
                // The account test first; the event it raises is handled after this step, when
                // the new switches are already in place.
                enqueueActions(({ context, event, enqueue }) => {
                  const next = overlayFeatureSwitches(context.features, event.output);
                  if (context.features.account && !next.account) enqueue.raise({ type: 'ACCOUNT_DISABLED' });
                  if (!context.features.account && next.account) enqueue.raise({ type: 'ACCOUNT_ENABLED' });
                }),
                assign({
                  features: ({ context, event }) => overlayFeatureSwitches(context.features, event.output),
                }),
              ],
            },
            onError: { target: 'ready', actions: 'logSwitchFailure' },
          },
        },
        ready: {
          entry: raise({ type: 'REFRESH_FEATURES' }, { id: 'refreshFeatures', delay: FEATURES_REFRESH_MS }),
          exit: cancel('refreshFeatures'),
          on: { REFRESH_FEATURES: { target: 'pending' } },
        },
      },
    },
  },
});

export type SessionMachine = typeof sessionMachine;
