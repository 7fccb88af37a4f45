/*
 * Drives the message button of the owner's contact panel against a local service with its seeded
 * chat, and follows what each answer leads to: an error that leaves the panel open, a form for
 * missing fields, the notification settings or the conversation. `openPanel` stores the settings
 * flag, signs a user in, builds the listing and mounts the panel as the root route, in that order.
 * The choice of user decides the case, since John already has a conversation about the listing and
 * Sophie has none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ListingResource } from '@/core/api/wire';
import { ContactOwner } from '@/listingScreen/footer/ContactOwner';
import { chat } from '@/platform/chat';
import { mountRootRoute } from '@/messaging/testing/messagingStack';
import { PATIENTLY } from '@/testing/readySession';
import { JOHN, SOPHIE, signedInAs, watchService } from '@/testing/userLists';
import { ensureChatSeeded } from '../../server/chat/conversations';
import { catalogFor } from '../../server/rest/catalog';
import { listingResource } from '../../server/rest/resources';
import { withLocalService } from '../../jest/localService';

const local = withLocalService();
const CONVERSATIONS = '/instant-messaging/conversations';

// The chat client is shared by the tests, so it is disconnected before the next one signs in,
// perhaps as another user.
afterEach(async () => {
  await act(() => chat.disconnect());
});

/**
 * One of Marie's listings that takes messages in the app: John already writes to her about it,
 * Sophie has not (the service then asks for her first message).
 */
function messagedListing(): ListingResource {
  // The channels are read from the service's state on the next line, so they have to be seeded
  // first; otherwise the list could be empty and the `!` would hide it.
  ensureChatSeeded(local.service.ctx);
  const code = [...local.service.ctx.state.chat.channels.values()][0]!.listingCode;
  const catalog = catalogFor(local.service.ctx.options);
  const record = catalog.dataset.listings.find((l) => l.id === code)!;
  const resource = listingResource(catalog, record, 'en', 'http://localhost:8080');
  // Copies both levels, so the forced message setting stays out of the resource that was built
  // from the catalog.
  return { ...resource, attributes: { ...resource.attributes, message_by: 'instant_messaging' } };
}

async function openPanel({ seenSettings, user = SOPHIE }: { seenSettings: boolean; user?: string }) {
  await AsyncStorage.setItem(
    'Onboarding',
    JSON.stringify({ hasSeenNotificationSettingsViaMessaging: seenSettings }),
  );
  await signedInAs(local.service, user);
  const listing = messagedListing();
  const onClose = jest.fn();
  // Standing in as the `Root` route, the panel can navigate for real while `onClose` stays a mock,
  // so closing and moving on are checked separately.
  function Panel() {
    return (
      <ContactOwner
        listing={listing}
        context="owner"
        userIsLoggedIn
        messagingEnabled
        rentalMessagingEnabled
        onClose={onClose}
        onFullOpen={() => undefined}
      />
    );
  }
  const watch = watchService(local.service);
  const ref = await mountRootRoute(['Root', undefined], { Root: Panel });
  const button = await screen.findByRole('button', { name: 'Message the owner.' }, PATIENTLY);
  return { ref, listing, onClose, watch, button };
}

const route = (ref: Awaited<ReturnType<typeof openPanel>>['ref']) => ref.current?.getCurrentRoute();

describe('the message button', () => {
  it.each<[number, string]>([
    [409, 'Inactive conversation'],
    [429, 'The limit for new conversations has been reached'],
    [500, 'Oops!'],
  ])('refused with %i, tells "%s" and keeps the panel open', async (status, title) => {
    const { ref, onClose, watch, button } = await openPanel({ seenSettings: true });
    // Set before the press, so that the refusal meets the request which the press sends.
    watch.answerNext('POST', CONVERSATIONS, status);
    fireEvent.press(button);
    expect(await screen.findByText(title, {}, PATIENTLY)).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(route(ref)?.name).toBe('Root');
  });

  it('closes and asks for the fields the service names as missing', async () => {
    const { ref, onClose, button, listing } = await openPanel({ seenSettings: true });
    fireEvent.press(button);
    await waitFor(() => expect(route(ref)?.name).toBe('ListingNameAndFirstMessageForm'), PATIENTLY);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Sophie has not written yet, so the service asks for `first_message`, and that name has to
    // reach the form unchanged.
    expect(route(ref)?.params).toEqual({
      listingId: listing.id,
      conversationMissingParameters: ['first_message'],
    });
  });

  // `isNewConversation` is false because John's conversation exists already; the stored flag alone
  // decides whether the settings come first.
  it.each<[boolean, string, object]>([
    [false, 'NotificationsSettings', { action: 'messaging', isNewConversation: false }],
    [true, 'Conversation', {}],
  ])(
    'with the settings seen: %s, opens %s once, however quickly it is pressed again',
    async (seenSettings, next, params) => {
      const { ref, onClose, watch, button } = await openPanel({ seenSettings, user: JOHN });
      // Sharing one `act` keeps React from rendering between the presses, so the second meets the
      // same button as the first and must be stopped without help from a new render.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await waitFor(() => expect(route(ref)?.name).toBe(next), PATIENTLY);
      // The service chooses the channel's address, so any string is accepted.
      expect(route(ref)?.params).toMatchObject({ ...params, channelURL: expect.any(String) as string });
      expect(onClose).toHaveBeenCalledTimes(1);
      // One request proves that the second press was dropped before it reached the service, and
      // not merely that a single screen was opened.
      expect(watch.sent.filter((r) => r.method === 'POST' && r.path === CONVERSATIONS)).toHaveLength(1);
    },
  );
});
