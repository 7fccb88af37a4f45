/*
 * Drives the review prompt through a small host component: a press reports a favourite change, and
 * the tests look for the question or the feedback form on screen and for what was stored. The
 * setup makes the question due, with two sessions, the switch on and no earlier answer or
 * dismissal. Each negative case then takes away one of these conditions or changes the favourite
 * event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SecretConfig, APP_RATING_OVERRIDE_KEY } from '@/core/api/secretConfig';
import { resetStoreReview } from '@/platform/storeReview/testing';
import {
  mayAskAfterFavouriteChange,
  useAppReviewPrompt,
  type FavouriteChange,
} from '@/services/rating/useAppReviewPrompt';
import { renderWithKit } from '@/testing/kit';

/**
 * Meets all four conditions of the host rule, so a test can override one field and see that this
 * field alone decides.
 */
const ADDED: FavouriteChange = { kind: 'added', succeeded: true, deferred: false, signedIn: true };

/**
 * Draws the hook's sheets beside the button, since the hook changes its state but leaves the
 * drawing to its host.
 */
function Host({ change = ADDED }: { change?: FavouriteChange }) {
  const { afterFavouriteChange, sheets } = useAppReviewPrompt();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void afterFavouriteChange(change)}>
        <Text>add to favourites</Text>
      </Pressable>
      {sheets}
    </>
  );
}

async function addFavourite(change?: FavouriteChange) {
  await renderWithKit(
    <QueryClientProvider client={new QueryClient()}>
      <Host change={change} />
    </QueryClientProvider>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'add to favourites' }));
  // The press handler does not hand back its promise, so this lets the storage reads and the state
  // update they cause finish before anything is checked.
  await act(async () => {});
}
/**
 * The query form returns null when the text is absent, where a get query would throw.
 */
const asked = () => screen.queryByText('Are you enjoying your experience?') !== null;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Two sessions are enough by themselves, so no first start needs to be stored.
  await AsyncStorage.setItem('sessionCount', '2');
  SecretConfig.setItem(APP_RATING_OVERRIDE_KEY, true);
  resetStoreReview();
});

it.each<[string, Partial<FavouriteChange>, boolean]>([
  ['a listing added here by a signed-in user', {}, true],
  ['a removal', { kind: 'removed' }, false],
  ['an addition that failed', { succeeded: false }, false],
  ['an addition left for another screen', { deferred: true }, false],
  ['a signed-out user', { signedIn: false }, false],
])('asks after %s: %p', (_case, change, expected) => {
  expect(mayAskAfterFavouriteChange({ ...ADDED, ...change })).toBe(expected);
});

it('asks when the question is due and the switch is on', async () => {
  await addFavourite();
  expect(asked()).toBe(true);
});

// The last row removes the session count; with no first start stored either, neither way to become
// due is left.
it.each<[string, () => Promise<void> | void, FavouriteChange | undefined]>([
  ['the switch off', () => SecretConfig.setItem(APP_RATING_OVERRIDE_KEY, false), undefined],
  ['a removal', () => undefined, { ...ADDED, kind: 'removed' }],
  ['a fresh installation', () => AsyncStorage.removeItem('sessionCount'), undefined],
])('never asks with %s', async (_case, setup, change) => {
  // Runs before the host mounts, so the hook's first render already sees the changed switch.
  await setup();
  await addFavourite(change);
  expect(asked()).toBe(false);
});

it('"Not really" stores the answer and opens the feedback form, without a dismissal', async () => {
  await addFavourite();
  fireEvent.press(screen.getByRole('button', { name: 'Not really' }));
  await act(async () => {});
  // The form opens only after the attempt to store the answer has settled, which the flush above
  // waits for.
  expect(screen.getByText('Tell us more')).toBeTruthy();
  expect(await AsyncStorage.getItem('reviewPromptShownAt')).not.toBeNull();
  expect(await AsyncStorage.getItem('reviewDismissCount')).toBeNull();
});

it('"Yes" counts as a dismissal and stores the answer', async () => {
  await addFavourite();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await act(async () => {});
  // Both records are kept. One dismissal alone would hold the question back for 7 days, but the
  // answer time holds it for 180, so the longer wait applies.
  expect(await AsyncStorage.getItem('reviewDismissCount')).toBe('1');
  expect(await AsyncStorage.getItem('reviewPromptShownAt')).not.toBeNull();
});
