import type { Context } from 'hono';

/** Failed attempts counted under one key: an account, or the address the attempts came from. */
interface FailureRecord {
  failures: number;
  lastFailureMs: number;
  blockedUntilMs: number;
}

export type ThrottleState = Map<string, FailureRecord>;

/** One key an attempt is counted under, and how many failures it may have before a wait. */
export interface ThrottleKey {
  key: string;
  freeFailures: number;
}

/** A few typing slips cost nothing; an account is guessed at from many tries. */
export const ACCOUNT_FREE_FAILURES = 5;
/** Several people may share one address, so it is given more room than one account. */
export const ADDRESS_FREE_FAILURES = 20;
/** Failures older than this, counted from the last one, are forgotten. */
const FORGET_AFTER_MS = 15 * 60_000;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 15 * 60_000;
/** Beyond this many keys, the forgotten ones are dropped, so guessing cannot grow the map forever. */
const MAX_KEYS = 10_000;

export const freshThrottleState = (): ThrottleState => new Map();

export const accountKey = (id: string): ThrottleKey => ({
  key: `account:${id.toLowerCase()}`,
  freeFailures: ACCOUNT_FREE_FAILURES,
});

/** The peer's address on a real connection; requests answered in-process share one key. */
export function addressKey(c: Context): ThrottleKey {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
  return {
    key: `address:${env?.incoming?.socket?.remoteAddress ?? 'local'}`,
    freeFailures: ADDRESS_FREE_FAILURES,
  };
}

/** Seconds to wait before the next attempt under any of the keys, or 0 when it may be made now. */
export function secondsToWait(state: ThrottleState, keys: readonly ThrottleKey[], now = Date.now()): number {
  let until = 0;
  for (const { key } of keys) until = Math.max(until, state.get(key)?.blockedUntilMs ?? 0);
  return until > now ? Math.ceil((until - now) / 1000) : 0;
}

/** Counts a failed attempt: past the free ones, each failure doubles the wait before the next. */
export function recordFailure(state: ThrottleState, keys: readonly ThrottleKey[], now = Date.now()): void {
  if (state.size > MAX_KEYS) {
    for (const [key, record] of state)
      if (record.lastFailureMs + FORGET_AFTER_MS <= now && record.blockedUntilMs <= now) state.delete(key);
  }
  for (const { key, freeFailures } of keys) {
    const known = state.get(key);
    const record =
      known && known.lastFailureMs + FORGET_AFTER_MS > now
        ? known
        : { failures: 0, lastFailureMs: now, blockedUntilMs: 0 };
    record.failures += 1;
    record.lastFailureMs = now;
    const over = record.failures - freeFailures;
    if (over > 0) record.blockedUntilMs = now + Math.min(FIRST_WAIT_MS * 2 ** (over - 1), LONGEST_WAIT_MS);
    state.set(key, record);
  }
}

/** A success under this key: its earlier failures no longer count. */
export function clearFailures(state: ThrottleState, key: ThrottleKey): void {
  state.delete(key.key);
}

/** The wait as a person reads it, in the page's or the request's language. */
export function waitText(language: 'en' | 'fr', seconds: number): string {
  const minutes = Math.ceil(seconds / 60);
  if (language === 'fr') {
    const wait = seconds < 60 ? `${seconds} secondes` : `${minutes} minute${minutes > 1 ? 's' : ''}`;
    return `Trop de tentatives ont échoué. Réessayez dans ${wait}.`;
  }
  const wait = seconds < 60 ? `${seconds} seconds` : `${minutes} minute${minutes > 1 ? 's' : ''}`;
  return `Too many attempts failed. Try again in ${wait}.`;
}
