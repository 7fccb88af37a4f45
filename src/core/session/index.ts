/** The session: the running app's credential, who is signed in, and the switches. */
export {
  SocialLoginProvider,
  OWN_ACCOUNT_PROVIDER,
  TOKEN_EXPIRY_MARGIN_MS,
  isTokenExpired,
  isUserSession,
  type ClientToken,
  type SessionToken,
  type UserSession,
} from '@/core/session/sessionToken';
export { SessionState, type SessionStateListener, type SessionStateValue } from '@/core/session/sessionState';
export {
  sessionActor,
  sessionMachine,
  type SessionContext,
  type SessionEvent,
} from '@/core/session/sessionMachine';
export {
  OAuthOperationError,
  SessionRefreshError,
  sessionService,
  type LoginResult,
} from '@/core/session/sessionService';
export {
  DEFAULT_SESSION_WAIT_MS,
  SessionWaitError,
  onSessionTransition,
  waitForSession,
  type SessionSnapshot,
} from '@/core/session/sessionWait';
export {
  getCurrentToken,
  isAuthenticated,
  isTokenReady,
  requestTokenRefresh,
  waitForReadyToken,
  waitForRefreshEnd,
} from '@/core/session/tokenAccess';
export {
  isUserSessionReady,
  useAccountDisabled,
  useAuthenticatedQuery,
  useConfigSwitch,
  useFirstMountState,
  useSession,
  useUserIsLoggedIn,
} from '@/core/session/hooks';
