/** Identity providers of the social sign-ins. */
export const SocialLoginProvider = { Facebook: 'facebook', Google: 'google', Apple: 'apple' } as const;
export type SocialLoginProvider = (typeof SocialLoginProvider)[keyof typeof SocialLoginProvider];

/** The provider of a session made with the service's own account. */
export const OWN_ACCOUNT_PROVIDER = 'brickvale';

/** A signed-in user's session. */
export interface UserSession {
  type: 'session';
  /** Who signed the user in ("brickvale" or a social provider); absent on an old stored session. */
  provider?: string;
  accessToken: string;
  refreshToken: string;
  /** Expiry of the access token, in milliseconds since the epoch. */
  expiresAtMs: number;
}

/** The anonymous token of the running app while nobody is signed in. */
export interface ClientToken {
  type: 'client-credentials';
  accessToken: string;
  expiresAtMs: number;
}

/** The credential of the running app. */
export type SessionToken = UserSession | ClientToken;

/** A token is treated as expired this long before its real expiry, so no request races it. */
export const TOKEN_EXPIRY_MARGIN_MS = 5000;

/** Browser and native timers fire at once for delays above this (signed 32-bit milliseconds). */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export function isUserSession(token: SessionToken | undefined | null): token is UserSession {
  return token?.type === 'session';
}

export function isTokenExpired(token: SessionToken, nowMs: number = Date.now()): boolean {
  return token.expiresAtMs - TOKEN_EXPIRY_MARGIN_MS <= nowMs;
}

/** A token can be held only when its expiry is a real instant; anything else would loop refreshes. */
export function hasUsableExpiry(token: { expiresAtMs: unknown }): boolean {
  return typeof token.expiresAtMs === 'number' && Number.isFinite(token.expiresAtMs);
}

/**
 * When to refresh: the time left before the margin, never negative, and never above what a timer
 * can hold. `clamped` tells that the timer will fire before the token is due, so it must re-arm.
 */
export function refreshDelay(
  token: SessionToken | undefined,
  nowMs: number = Date.now(),
): { delayMs: number; clamped: boolean } {
  if (!token || !hasUsableExpiry(token)) return { delayMs: 0, clamped: false };
  const left = token.expiresAtMs - TOKEN_EXPIRY_MARGIN_MS - nowMs;
  if (left <= 0) return { delayMs: 0, clamped: false };
  if (left > MAX_TIMER_DELAY_MS) return { delayMs: MAX_TIMER_DELAY_MS, clamped: true };
  return { delayMs: left, clamped: false };
}
