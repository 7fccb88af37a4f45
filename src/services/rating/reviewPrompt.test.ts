/*
 * Checks the rule that decides when the review question is due by writing raw texts to storage and
 * asking against a fixed clock. It also checks the opposite direction, what the counting and
 * marking functions write. Storage is emptied before each test, so a key that a test does not set
 * reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  incrementSessionCount,
  mark_review_dismissed,
  markReviewShown,
  shouldAskForReview,
} from '@/services/rating/reviewPrompt';

const NOW = Date.parse('2027-03-01T12:00:00.000Z');
const DAY = 86_400_000;
/**
 * Builds a stored time relative to the fixed clock: ago(7) is 2027-02-22T12:00:00.000Z.
 */
const ago = (days: number) => new Date(NOW - days * DAY).toISOString();

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

type Stored = Partial<
  Record<
    'sessionCount' | 'loginTimestamp' | 'reviewPromptShownAt' | 'reviewDismissedAt' | 'reviewDismissCount',
    string
  >
>;

// The rows sit on both sides of each limit. A wait ends exactly at its length, because an age of 7
// days is no longer less than 7 days, while the 21 days since the first start count from exactly
// 21. The count "many" reads as 0, so that row depends on its one-day-old start. A dismissal time
// without a count is ignored.
it.each<[string, Stored, boolean]>([
  ['a fresh installation, first day', { loginTimestamp: ago(0) }, false],
  ['a fresh installation, nothing stored yet', {}, false],
  ['one signed-in session, 20 days in', { sessionCount: '1', loginTimestamp: ago(20) }, false],
  ['two signed-in sessions', { sessionCount: '2', loginTimestamp: ago(0) }, true],
  ['21 days since the first start, signed out', { loginTimestamp: ago(21) }, true],
  ['an unreadable count', { sessionCount: 'many', loginTimestamp: ago(1) }, false],
  [
    'one dismissal 6 days ago',
    { sessionCount: '5', reviewDismissCount: '1', reviewDismissedAt: ago(6) },
    false,
  ],
  [
    'one dismissal 7 days ago',
    { sessionCount: '5', reviewDismissCount: '1', reviewDismissedAt: ago(7) },
    true,
  ],
  [
    'two dismissals 13 days ago',
    { sessionCount: '5', reviewDismissCount: '2', reviewDismissedAt: ago(13) },
    false,
  ],
  [
    'two dismissals 14 days ago',
    { sessionCount: '5', reviewDismissCount: '2', reviewDismissedAt: ago(14) },
    true,
  ],
  [
    'three dismissals 179 days ago',
    { sessionCount: '5', reviewDismissCount: '3', reviewDismissedAt: ago(179) },
    false,
  ],
  [
    'three dismissals 180 days ago',
    { sessionCount: '5', reviewDismissCount: '3', reviewDismissedAt: ago(180) },
    true,
  ],
  ['a dismissal time without a count', { sessionCount: '5', reviewDismissedAt: ago(1) }, true],
  ['answered 179 days ago', { sessionCount: '5', reviewPromptShownAt: ago(179) }, false],
  ['answered 180 days ago', { sessionCount: '5', reviewPromptShownAt: ago(180) }, true],
])('asks for a review: %s -> %p', async (_case, stored, expected) => {
  await AsyncStorage.multiSet(Object.entries(stored));
  await expect(shouldAskForReview()).resolves.toBe(expected);
});

it('counts sessions and dismissals as plain decimal texts, with the dismissal time', async () => {
  await incrementSessionCount();
  // The calls are awaited in turn because each reads the count and then writes it back;
  // overlapping calls could both read the same number.
  await incrementSessionCount();
  await mark_review_dismissed();
  await mark_review_dismissed();
  const stored = Object.fromEntries(
    await AsyncStorage.multiGet(['sessionCount', 'reviewDismissCount', 'reviewDismissedAt']),
  );
  // Both dismissals happen at the same fixed time, so the stored time equals NOW.
  expect(stored).toEqual({
    sessionCount: '2',
    reviewDismissCount: '2',
    reviewDismissedAt: '2027-03-01T12:00:00.000Z',
  });
});

it('blocks the question for 180 days after an answer, whatever the sessions', async () => {
  await AsyncStorage.setItem('sessionCount', '9');
  await markReviewShown();
  await expect(shouldAskForReview()).resolves.toBe(false);
  // Moves only the date. At exactly 180 days the answer stops blocking, and the 9 sessions then
  // satisfy the rule.
  jest.setSystemTime(NOW + 180 * DAY);
  await expect(shouldAskForReview()).resolves.toBe(true);
});
