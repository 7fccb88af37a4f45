export type SessionStateValue = 'login' | 'logout';
export type SessionStateListener = (state: SessionStateValue) => void;

const listeners = new Set<SessionStateListener>();
let current: SessionStateValue = 'logout';

function tell(state: SessionStateValue) {
  current = state;
  for (const listener of [...listeners]) listener(state);
}

/**
 * Whether a user is signed in, for services that live outside the screens (push token, chat push
 * bridge). Only the session machine changes it; "login" is told again at every entry into a ready
 * user session, so subscribers can re-register after each refresh.
 */
export const SessionState = {
  get state(): SessionStateValue {
    return current;
  },
  get isLoggedIn(): boolean {
    return current === 'login';
  },
  get isLoggedOut(): boolean {
    return current === 'logout';
  },
  onLogin(): void {
    tell('login');
  },
  onLogout(): void {
    tell('logout');
  },
  subscribe(listener: SessionStateListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  unsubscribe(listener: SessionStateListener): void {
    listeners.delete(listener);
  },
};
