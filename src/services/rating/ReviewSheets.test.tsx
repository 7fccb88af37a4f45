/*
 * Renders the question and the feedback form with toasts and a query client, presses and types as
 * a user would, and checks the outcome in device storage, the store-review counter, the shown
 * toasts and the ratings the local service recorded. The profile query is mocked so that a test
 * can decide which address the form starts with. A table at the end checks the address rule by
 * itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { withLocalService } from '../../../jest/localService';
import {
  resetStoreReview,
  setStoreReviewAvailable,
  storeReviewRequests,
} from '@/platform/storeReview/testing';
import { isValidFeedbackEmail, ReviewAppBottomSheet, ReviewAppDLike } from '@/services/rating/ReviewSheets';
import { renderWithKit } from '@/testing/kit';
import { signedOutWithClientToken } from '@/testing/readySession';
import { shownToasts, ToastsWithProbe } from '@/testing/signIn';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with "mock". The value is read at each `useProfile` call, so a test sets it
 * before rendering.
 */
let mockProfileEmail: string | undefined;
jest.mock('@/core/api/userQueries', () => ({
  useProfile: () => ({
    data: mockProfileEmail === undefined ? undefined : { data: { attributes: { email: mockProfileEmail } } },
  }),
}));

const local = withLocalService({ size: 1 });
const ratings = () => local.service.ctx.state.ratings;
/**
 * An empty async `act` lets pending promises settle and applies the state updates they cause.
 */
const flush = () => act(async () => {});

function Providers({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={new QueryClient()}>
      <ToastsWithProbe>{children}</ToastsWithProbe>
    </QueryClientProvider>
  );
}

// Storage, toasts, the review counter and the profile address live outside the rendered tree, so
// they would carry over from one test to the next.
beforeEach(async () => {
  await signedOutWithClientToken();
  await AsyncStorage.clear();
  shownToasts.current = [];
  resetStoreReview();
  mockProfileEmail = undefined;
});

describe('the question', () => {
  // The last column is the number of store reviews expected: 1 where the device offers one, 0
  // otherwise.
  it.each([
    ['offers the store review where the device has one', true, 1],
    ['keeps the answer without a store review (the browser)', false, 0],
  ])('"Yes" counts as closing, stores the answer and %s', async (_case, available, requests) => {
    setStoreReviewAvailable(available);
    const onClose = jest.fn();
    const onComment = jest.fn();
    await renderWithKit(
      <Providers>
        <ReviewAppBottomSheet isOpen onClose={onClose} onComment={onComment} />
      </Providers>,
    );
    expect(screen.getByText('Are you enjoying your experience?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await flush();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onComment).not.toHaveBeenCalled();
    // The stored value is a UTC timestamp in the form `toISOString` gives, with milliseconds and a
    // final Z.
    expect(await AsyncStorage.getItem('reviewPromptShownAt')).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    expect(storeReviewRequests()).toBe(requests);
  });
});

describe('the feedback form', () => {
  // Hands back the `onClose` mock so that a test can tell whether the form closed itself.
  async function openForm() {
    const onClose = jest.fn();
    await renderWithKit(
      <Providers>
        <ReviewAppDLike isOpen onClose={onClose} />
      </Providers>,
    );
    return onClose;
  }
  // These helpers are functions so that each use looks up the element as currently rendered, with
  // its latest props.
  const send = () => screen.getByRole('button', { name: 'Send feedback' });
  const comment = () =>
    screen.getByPlaceholderText(
      'Please do not include any confidential or personal information in your review.',
    );
  // With 0 stars nothing is pressed and the rating keeps its starting value. The label is singular
  // for one star, "1 star", and plural from "2 stars" on.
  const fill = (stars: number, text: string) => {
    if (stars > 0)
      fireEvent.press(screen.getByRole('radio', { name: stars === 1 ? '1 star' : `${stars} stars` }));
    fireEvent.changeText(comment(), text);
  };
  const contact = () =>
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Do you agree to be contacted by email regarding this comment?' }),
    );
  const email = () => screen.getByPlaceholderText('Email address (optional)');

  it('posts the trimmed feedback with the device and app, thanks the user and starts over', async () => {
    const onClose = await openForm();
    fill(4, '  Hard to find the map  ');
    contact();
    fireEvent.changeText(email(), ' marie@example.com ');
    fireEvent.press(send());
    await flush();
    // Comment and address arrive without their outer blanks, and the rating of 4 arrives as the
    // string "4".
    expect(ratings()).toEqual([
      {
        comment: 'Hard to find the map',
        device: expect.any(String),
        versionOS: expect.any(String),
        lang: 'en',
        versionApp: '2.24.18',
        rating: '4',
        email: 'marie@example.com',
      },
    ]);
    expect(shownToasts.current).toEqual([expect.objectContaining({ type: 'success', title: 'Thank you!' })]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(comment().props.value).toBe('');
    // The address field is gone because a successful send also unchecks the box that shows it.
    expect(screen.queryByPlaceholderText('Email address (optional)')).toBeNull();
  });

  it('sends no address once the box is unchecked again', async () => {
    await openForm();
    fill(2, 'Slow');
    contact();
    fireEvent.changeText(email(), 'marie@example.com');
    // The second press only hides the field; the typed address stays in the form's state, so
    // leaving it out depends on the checkbox.
    contact();
    fireEvent.press(send());
    await flush();
    expect(ratings()[0]).not.toHaveProperty('email');
  });

  it('keeps everything typed and says so when the sending fails', async () => {
    // The 500 makes the request reject, which skips the resets and the closing that follow a
    // successful send.
    local.service.ctx.state.faults.push({
      status: 500,
      pathPrefix: '/rest/notation',
      remaining: 1,
      title: undefined,
    });
    const onClose = await openForm();
    fill(3, 'Crashes');
    fireEvent.press(send());
    await flush();
    expect(shownToasts.current).toEqual([
      expect.objectContaining({
        type: 'error',
        title: 'Oops…',
        details: 'An error occurred while sending your review.',
      }),
    ]);
    expect(onClose).not.toHaveBeenCalled();
    expect(comment().props.value).toBe('Crashes');
  });

  it('sends once however often the button is pressed while sending', async () => {
    await openForm();
    fill(5, 'Great');
    fireEvent.press(send());
    // The first press has already set the sending state, so this one meets a disabled button.
    fireEvent.press(send());
    await flush();
    expect(ratings()).toHaveLength(1);
  });

  it.each([
    ['a comment but no star', 0, 'Nice', undefined, true],
    ['stars but no comment', 3, '', undefined, true],
    ['a blank comment', 3, '   ', undefined, true],
    ['the box checked and no address', 3, 'Nice', '', true],
    ['the box checked and no full stop after the at sign', 3, 'Nice', 'marie@example', true],
    ['the box checked and a good address', 3, 'Nice', 'marie@example.com', false],
    ['stars and a comment', 1, 'Nice', undefined, false],
  ])('with %s the send button is disabled: %p', async (_case, stars, text, address, disabled) => {
    await openForm();
    fill(stars, text);
    if (address !== undefined) {
      contact();
      fireEvent.changeText(email(), address);
    }
    // A missing disabled flag counts as enabled.
    expect(send().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it("fills in the signed-in user's address, valid as it stands", async () => {
    // Set before rendering, so the form copies it into the field without anyone typing.
    mockProfileEmail = 'marie@example.com';
    await openForm();
    fill(5, 'Great');
    contact();
    expect(email().props.value).toBe('marie@example.com');
    fireEvent.press(send());
    await flush();
    expect(ratings()[0]).toMatchObject({ email: 'marie@example.com' });
  });

  it('marks an invalid address', async () => {
    await openForm();
    contact();
    // The error shows while typing, before any attempt to send.
    fireEvent.changeText(email(), 'marie@@example.com');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
  });
});

it.each([
  ['', true],
  ['a@b.c', true],
  ['marie.tremblay@example.com', true],
  ['marie@example', false],
  ['marie example@x.com', false],
  ['@example.com', false],
  ['marie@.com', false],
  ['a@b@c.d', false],
])('checks the address %p: %p', (address, valid) => {
  expect(isValidFeedbackEmail(address)).toBe(valid);
});
