import AsyncStorage from '@react-native-async-storage/async-storage';
import { Logging } from '@/platform/logging';

export const SESSION_COUNT_KEY = 'sessionCount';
export const LOGIN_TIMESTAMP_KEY = 'loginTimestamp';
export const REVIEW_PROMPT_SHOWN_AT_KEY = 'reviewPromptShownAt';
export const REVIEW_DISMISSED_AT_KEY = 'reviewDismissedAt';
export const REVIEW_DISMISS_COUNT_KEY = 'reviewDismissCount';

const DAY_MS = 86_400_000;
export const SEVEN_DAYS_MS = 7 * DAY_MS;
export const FOURTEEN_DAYS_MS = 14 * DAY_MS;
export const TWENTY_ONE_DAYS_MS = 21 * DAY_MS;
export const ONE_HUNDRED_EIGHTY_DAYS_MS = 180 * DAY_MS;

const nowText = () => new Date().toISOString();

/** A stored count: a decimal integer; anything else (or nothing) counts as 0. */
function readCount(text: string | null): number {
  if (text === null || !/^\d+$/.test(text.trim())) return 0;
  return Number(text.trim());
}

/** A stored time in milliseconds, or undefined for never (nothing stored, or no readable time). */
function readTime(text: string | null): number | undefined {
  if (text === null) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

/** How long the question stays away after the given number of dismissals. */
export function dismissalBackOffMs(count: number): number {
  if (count === 1) return SEVEN_DAYS_MS;
  if (count === 2) return FOURTEEN_DAYS_MS;
  return ONE_HUNDRED_EIGHTY_DAYS_MS;
}

export async function incrementSessionCount(): Promise<void> {
  try {
    const count = readCount(await AsyncStorage.getItem(SESSION_COUNT_KEY));
    await AsyncStorage.setItem(SESSION_COUNT_KEY, String(count + 1));
  } catch (error) {
    Logging.error('[Review] The session count could not be stored', error);
  }
}

export async function storeLoginTimestamp(): Promise<void> {
  await AsyncStorage.setItem(LOGIN_TIMESTAMP_KEY, nowText());
}

/** The user answered the question ("Yes" or "Not really"). */
export async function markReviewShown(): Promise<void> {
  await AsyncStorage.setItem(REVIEW_PROMPT_SHOWN_AT_KEY, nowText());
}

/** The user brushed the question aside: one more dismissal, now. */
export async function mark_review_dismissed(): Promise<void> {
  const count = readCount(await AsyncStorage.getItem(REVIEW_DISMISS_COUNT_KEY));
  await AsyncStorage.multiSet([
    [REVIEW_DISMISS_COUNT_KEY, String(count + 1)],
    [REVIEW_DISMISSED_AT_KEY, nowText()],
  ]);
}

export async function has_recently_dismissed_review(): Promise<boolean> {
  const [dismissedAt, count] = await Promise.all([
    AsyncStorage.getItem(REVIEW_DISMISSED_AT_KEY),
    AsyncStorage.getItem(REVIEW_DISMISS_COUNT_KEY),
  ]);
  const time = readTime(dismissedAt);
  if (time === undefined || count === null) return false;
  return Date.now() - time < dismissalBackOffMs(readCount(count));
}

export async function hasRecentlyReviewed(): Promise<boolean> {
  const time = readTime(await AsyncStorage.getItem(REVIEW_PROMPT_SHOWN_AT_KEY));
  return time !== undefined && Date.now() - time < ONE_HUNDRED_EIGHTY_DAYS_MS;
}

/**
 * Whether the question may be asked now: not after a recent dismissal or answer, and only once
 * the user had two signed-in sessions or the app was first started 21 days ago or more.
 */
export async function shouldAskForReview(): Promise<boolean> {
  if (await has_recently_dismissed_review()) return false;
  if (await hasRecentlyReviewed()) return false;
  const [sessions, firstStart] = await Promise.all([
    AsyncStorage.getItem(SESSION_COUNT_KEY),
    AsyncStorage.getItem(LOGIN_TIMESTAMP_KEY),
  ]);
  if (readCount(sessions) >= 2) return true;
  const time = readTime(firstStart);
  return time !== undefined && Date.now() - time >= TWENTY_ONE_DAYS_MS;
}
