/*
 * Runs the contact form inside a real navigator against the local service, with AsyncStorage
 * holding the drafts, so each case passes through the form, the drafts store and the request
 * together. The draft cases are tables of steps played in order by one loop, which then compares
 * what is stored and what the reopened form shows. Sending is checked through the service's own
 * record, the toasts and the analytics records. The cases share one navigation ref and one
 * service, while storage, analytics and the session are set up afresh before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import * as requests from '@/core/api/requests';
import type { ListingResource } from '@/core/api/wire';
import { sessionActor } from '@/core/session/sessionMachine';
import { Toasts } from '@/design';
import {
  clearListingMessagesAtSignOut,
  LISTING_MESSAGES_KEY,
} from '@/listingScreen/contactOwner/listingMessages';
import {
  INVALID_BADGE,
  VALID_BADGE,
  WrappedListingContactOwner,
} from '@/listingScreen/contactOwner/ListingContactOwner';
import type { ListingStackParamList } from '@/listingScreen/navigation/types';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { rightEdgeIsBlue } from '@/testing/contactLine';
import { renderWithKit } from '@/testing/kit';
import { JOHN, newTestQueryClient, signedInAs, storeWrapper, watchService } from '@/testing/userLists';
import { catalogFor } from '../../../server/rest/catalog';
import { listingResource } from '../../../server/rest/resources';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();
const Stack = createNativeStackNavigator<ListingStackParamList>();
/**
 * The cases navigate through this ref, so no screen needs a button that leads to the form.
 */
const navigation = createNavigationContainerRef<ListingStackParamList>();

function ListingStandIn() {
  return <Text>listing</Text>;
}

/** Two listings for sale that take messages by e-mail, as the service sends them. */
function emailListings(): [ListingResource, ListingResource] {
  // Reads the catalog with the running service's own options, so the ids found here are ones it
  // knows when a message is posted. At least two listings must pass the filters, as the result
  // asserts both.
  const catalog = catalogFor(local.service.ctx.options);
  const found = catalog.dataset.listings
    .filter((l) => l.kind === 'sale')
    .map((l) => listingResource(catalog, l, 'en', 'http://localhost:8080'))
    .filter((l) => l.attributes.message_by === 'email' && l.attributes.has_email);
  return [found[0]!, found[1]!];
}

async function showStack() {
  const Stores = storeWrapper(newTestQueryClient());
  // The toasts are drawn beside the navigator, not within a screen, so a toast can still be found
  // after the form has closed.
  await renderWithKit(
    <Stores>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ListingDetails" component={ListingStandIn} />
          <Stack.Screen name="ListingContactOwner" component={WrappedListingContactOwner} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toasts />
    </Stores>,
  );
  // The navigator must be mounted before a case navigates through the ref; finding the first
  // screen's text proves that it is.
  await screen.findByText('listing');
}

const field = () => screen.getByLabelText('Your message');
/**
 * The keyboard bar may draw a second Send button. It comes after the scrolled content in the tree,
 * so the first match is the form's own.
 */
const sendButton = () => screen.getAllByRole('button', { name: 'Send' })[0]!;

async function openForm(listing: ListingResource) {
  act(() => navigation.navigate('ListingContactOwner', { listing, photoBaseUrl: '', context: 'owner' }));
  return await screen.findByLabelText('Your message');
}

/**
 * Waits for the input to be gone and not just for the press, because the last text is written by
 * the form's unmount cleanup.
 */
async function closeForm() {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(screen.queryByLabelText('Your message')).toBeNull());
}

/**
 * A missing key reads as null, which keeps "nothing stored" apart from an empty map; the sign-out
 * case expects the first, the cleared draft the second.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(LISTING_MESSAGES_KEY)) ?? 'null') as unknown;
/**
 * Moving the clock fires the timers that are due, and the awaited promise lets work they queued
 * continue, all within act so that the resulting state changes are drawn.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
/**
 * 79 units long, so inside the 60 to 700 range: a case that uses it fails for its own reason and
 * not for the length.
 */
const LONG = 'I would like to visit the house next week; could you tell me when it suits you?';

// Installed once for the file, since later calls return early. The sign-out case relies on this
// subscription to empty the storage.
beforeAll(() => clearListingMessagesAtSignOut());
beforeEach(async () => {
  await AsyncStorage.clear();
  resetAnalytics();
  setAnalyticsCollection(true);
  // The sign-in is awaited before the clock is faked, so it runs on real timers.
  await signedInAs(local.service, JOHN);
  // Every case on fake timers: the drafts' delays and the send's time limit run on them.
  jest.useFakeTimers();
});
// Restoring the mocks also puts back `postListingMessage`, which one of the sending cases
// replaces.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the length rule', () => {
  // One visible character but two UTF-16 units: 30 of them make 60 and pass, while 29 and a letter
  // make 59 and fail. A count by visible characters would refuse both.
  const astral = '😀';
  it.each<[string, string, boolean]>([
    ['empty', '', false],
    ['59 letters', 'a'.repeat(59), false],
    ['60 letters', 'a'.repeat(60), true],
    ['700 letters', 'a'.repeat(700), true],
    ['701 letters', 'a'.repeat(701), false],
    ['sixty spaces', ' '.repeat(60), true],
    ['30 characters outside the basic plane (60 units)', astral.repeat(30), true],
    ['29 of them and one letter (59 units)', `${astral.repeat(29)}a`, false],
  ])('%s: badge and both buttons follow it', async (_case, text, valid) => {
    await showStack();
    await openForm(emailListings()[0]);
    fireEvent.changeText(field(), text);
    const badge = screen.getByTestId('message-length-badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      backgroundColor: valid ? VALID_BADGE : INVALID_BADGE,
    });
    expect(screen.getByText(String(text.length))).toBeOnTheScreen();
    // Goes over every Send button found, so the one in the keyboard bar is held to the same rule
    // whenever it is drawn.
    for (const button of screen.getAllByRole('button', { name: 'Send' })) {
      if (valid) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    }
  });
});

/**
 * Numbers after 'open' choose the listing, and those after 'wait' are milliseconds. 'hold send'
 * and 'fail send' only prepare the service, so they must come before the 'send' they affect.
 */
type Step =
  | ['open', 0 | 1]
  | ['type', string]
  | ['wait', number]
  | ['close']
  | ['send']
  | ['hold send']
  | ['fail send']
  | ['release']
  | ['sign out']
  | ['seed', string];

describe('drafts', () => {
  const A = LONG;
  // Each row gives a name, the steps, the map expected in storage and the text the first listing's
  // form shows at the end. The expected map is a function because the listing ids are known only
  // once the case runs.
  it.each<[string, Step[], (ids: [string, string]) => unknown, string]>([
    [
      'type, wait 2 s, close',
      [['open', 0], ['type', A], ['wait', 2000], ['close']],
      ([a]) => ({ [a]: A }),
      A,
    ],
    [
      'type and close at once: the last changes are kept',
      [['open', 0], ['type', A], ['close']],
      ([a]) => ({ [a]: A }),
      A,
    ],
    [
      'clear and wait: no entry',
      [
        ['seed', 'x'],
        ['open', 0],
        ['type', ''],
        ['wait', 2000],
      ],
      () => ({}),
      '',
    ],
    [
      'another listing keeps its own draft',
      [['open', 1], ['type', A], ['close']],
      ([, b]) => ({ [b]: A }),
      '',
    ],
    [
      'a successful send removes the draft',
      [['open', 0], ['type', A], ['wait', 2000], ['send']],
      () => ({}),
      '',
    ],
    [
      'closed while sending, then sent: removed too',
      [['open', 0], ['type', A], ['hold send'], ['send'], ['close'], ['release']],
      () => ({}),
      '',
    ],
    [
      'a failed send keeps the text and the draft',
      [['open', 0], ['type', A], ['fail send'], ['send'], ['close']],
      ([a]) => ({ [a]: A }),
      A,
    ],
    [
      'signed out with the form open: no drafts left',
      [['open', 0], ['type', A], ['wait', 2000], ['sign out']],
      () => null,
      '',
    ],
    [
      'a stored entry of another kind is dropped, the others kept',
      [['seed', 'mixed'], ['open', 0], ['wait', 2000], ['close']],
      ([a]) => ({ [a]: 'a' }),
      'a',
    ],
  ])('%s', async (_case, steps, expected, reopened) => {
    const listings = emailListings();
    const ids: [string, string] = [listings[0].id, listings[1].id];
    const watch = watchService(local.service);
    // Set by 'hold send' only; the 'send' step reads it to tell whether a reply can be expected
    // yet.
    let release: (() => Promise<void>) | undefined;
    await showStack();
    for (const step of steps) {
      switch (step[0]) {
        case 'seed':
          // 'mixed' stores a string for the first listing and the number 5 for the second; any
          // other text becomes the first listing's draft. Seeding must come before 'open', since
          // the form takes its draft when it first draws.
          await AsyncStorage.setItem(
            LISTING_MESSAGES_KEY,
            JSON.stringify(step[1] === 'mixed' ? { [ids[0]]: 'a', [ids[1]]: 5 } : { [ids[0]]: step[1] }),
          );
          break;
        case 'open':
          await openForm(listings[step[1]]);
          break;
        case 'type':
          fireEvent.changeText(field(), step[1]);
          break;
        case 'wait':
          await wait(step[1]);
          break;
        case 'close':
          await closeForm();
          break;
        case 'hold send':
          release = watch.hold('POST', `/listings/${ids[0]}/messages`);
          break;
        case 'fail send':
          watch.failNext(500, `/listings/${ids[0]}/messages`);
          break;
        case 'send':
          fireEvent.press(sendButton());
          // A held request shows no toast until it is released, so waiting here would fail;
          // otherwise either title ends the wait, for success or failure.
          if (!release) await screen.findByText(/^(Success!|Oops…)$/);
          break;
        case 'release':
          await release?.();
          await screen.findByText('Success!');
          break;
        case 'sign out':
          act(() => sessionActor.send({ type: 'LOGOUT' }));
          // Signing out makes the form leave by itself, so nothing is pressed here.
          await waitFor(() => expect(screen.queryByLabelText('Your message')).toBeNull());
          break;
      }
    }
    // Gives the last storage writes time to finish. The step is well under the one-second draft
    // delay, so it does not by itself let a fresh draft timer run out.
    await wait(200);
    expect(await stored()).toEqual(expected(ids));
    // A form opened without a session goes straight back, so the user signs in again before the
    // reopened text is read.
    if (steps.some((s) => s[0] === 'sign out')) await signedInAs(local.service, JOHN);
    expect((await openForm(listings[0])).props.value).toBe(reopened);
  });
});

it('draws the brand line with its blue at the right, as the contact bar does', async () => {
  await showStack();
  await openForm(emailListings()[0]);
  expect(rightEdgeIsBlue(screen.getByTestId('contact-line'))).toBe(true);
});

describe('sending', () => {
  it('sends the text once, closes, thanks and counts it', async () => {
    const [listing] = emailListings();
    const watch = watchService(local.service);
    await showStack();
    await openForm(listing);
    fireEvent.changeText(field(), LONG);
    // Holding the reply keeps the first send under way while the second press arrives; only then
    // does the single POST below show that the repeat was ignored.
    const release = watch.hold('POST', `/listings/${listing.id}/messages`);
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await release();
    expect(await screen.findByText('Your message was sent to the owner!')).toBeOnTheScreen();
    expect(screen.getByText('listing')).toBeOnTheScreen();
    expect(watch.writes()).toEqual([`POST /listings/${listing.id}/messages`]);
    expect(local.service.ctx.state.listingMessages).toEqual([
      { listingId: listing.id, from: JOHN, message: LONG },
    ]);
    const names = analyticsRecorded().records.map((r) => r.name);
    expect(names).toContain('contact_owner_success');
    // The event is counted, but the message text must not appear anywhere in the analytics
    // records.
    expect(JSON.stringify(analyticsRecorded().records)).not.toContain(LONG);
  });

  // The number is how long the reply stays away. Zero takes the other path: the request function
  // itself resolves to undefined, which the form has to treat as a failure.
  it.each<[string, number]>([
    ['a reply that never comes within 30 s', 30_000],
    ['no reply at all (a cancelled request)', 0],
  ])('%s: the error toast, the form still open with the text', async (_case, silence) => {
    const [listing] = emailListings();
    const watch = watchService(local.service);
    const release = silence ? watch.hold('POST', `/listings/${listing.id}/messages`) : undefined;
    if (!silence) jest.spyOn(requests, 'postListingMessage').mockResolvedValueOnce(undefined);
    await showStack();
    await openForm(listing);
    fireEvent.changeText(field(), LONG);
    fireEvent.press(sendButton());
    if (silence) {
      // The request has to be out before the clock moves, or the 30 seconds could pass before its
      // time limit has begun.
      await waitFor(() => expect(watch.writes()).toEqual([`POST /listings/${listing.id}/messages`]));
      await wait(silence);
    }
    expect(await screen.findByText('An error occurred while sending your message.')).toBeOnTheScreen();
    expect(field().props.value).toBe(LONG);
    // The input is locked while a send is under way, so being editable again shows that the user
    // can correct the text and retry.
    await waitFor(() => expect(field().props.editable).toBe(true));
    // Lets the held request go, so that it does not stay pending at the service after the case.
    await release?.();
  });
});
