/*
 * Runs the first-message route against a local service, with a signed-in user and a navigation
 * stack. A shared opener seeds a listing, stores the onboarding flag, signs in and mounts the
 * route, then waits for the form's title. Each test then presses buttons and checks what is drawn,
 * which requests were sent and which route is current. The cases cover the three ways a successful
 * submit can end, as well as an empty message and a failed creation.
 */
import { resetDevice, setDevice } from '@/platform/device/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ensureChatSeeded } from '../../../server/chat/conversations';
import { ListingNameAndFirstMessageForm } from '@/messaging/form/ListingNameAndFirstMessageForm';
import { chat } from '@/platform/chat';
import { mountRootRoute } from '@/messaging/testing/messagingStack';
import { PATIENTLY } from '@/testing/readySession';
import { JOHN, SOPHIE, signedInAs, watchService } from '@/testing/userLists';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

afterEach(async () => {
  // The chat layer is one module-level object shared by the tests, so it is disconnected after
  // each of them. The call is wrapped in act because a disconnection can update mounted
  // components.
  await act(() => chat.disconnect());
});

/** One of Marie's listings, which Sophie has not written about yet. */
function marieListing() {
  // Seeding comes first, because the channels read on the next line come from the service's own
  // state.
  ensureChatSeeded(local.service.ctx);
  return [...local.service.ctx.state.chat.channels.values()][0]!.listingCode;
}

async function openForm(missing: string[], { seenSettings = true, user = SOPHIE } = {}) {
  // The flag is stored before the route is mounted, so the form finds it when it chooses where to
  // go after a submit.
  await AsyncStorage.setItem(
    'Onboarding',
    JSON.stringify({ hasSeenNotificationSettingsViaMessaging: seenSettings }),
  );
  const listingId = marieListing();
  await signedInAs(local.service, user);
  const ref = await mountRootRoute(
    ['ListingNameAndFirstMessageForm', { listingId, conversationMissingParameters: missing }],
    { ListingNameAndFirstMessageForm: ListingNameAndFirstMessageForm as ComponentType },
  );
  // The title is drawn only once the profile has loaded, so finding it means that the loader has
  // gone and the fields can be used.
  await screen.findByText('Send a message', {}, PATIENTLY);
  return { ref, listingId };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The recorded path has no /rest prefix, unlike the path given to the service's fail-next control.
 */
const posts = (watch: ReturnType<typeof watchService>) =>
  watch.sent.filter((r) => r.method === 'POST' && r.path === '/instant-messaging/conversations');

describe('the first-message form', () => {
  it.each([
    ['a native iOS phone, where it is a sheet', { os: 'ios', isWeb: false, tablet: false }, true],
    ['an iOS tablet, where it fills the screen', { os: 'ios', isWeb: false, tablet: true }, false],
    ['a browser page', { os: 'ios', isWeb: true, tablet: false }, false],
  ] as const)('on %s, draws a sheet handle or not', async (_case, kind, handle) => {
    // The device must be set before mounting, since the route reads it while rendering.
    setDevice(kind);
    await openForm(['first_message']);
    // The handle is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    expect(screen.queryByTestId('sheet-handle', { includeHiddenElements: true }) !== null).toBe(handle);
    resetDevice();
  });

  // Only 'first_message' in the list changes the button and adds the message field; 'firstname'
  // alone gives the shorter form.
  it.each([
    [['firstname'], 'Go to Messaging', false],
    [['first_message'], 'Send message', true],
  ])('asked for %j offers "%s"', async (missing, button, messageField) => {
    await openForm(missing);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByLabelText('Please write your first message') !== null).toBe(messageField);
    // Sophie's profile holds both names: they are shown and locked, with the short introduction.
    expect(field('First name').props.editable).toBe(false);
    expect(
      screen.getByText(
        'Only your first name and the first letter of your last name will be given to the person you contact.',
      ),
    ).toBeTruthy();
  });

  it('refuses an empty message, then creates the conversation once however often it is sent', async () => {
    const watch = watchService(local.service);
    const { ref } = await openForm(['first_message']);
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(await screen.findByText('Required')).toBeTruthy();
    fireEvent.changeText(field('Please write your first message'), 'Bonjour, toujours disponible?');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    // The second press follows at once, without waiting for the first request, so the single POST
    // expected below shows that a repeated press creates nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(await screen.findByText('Success!', {}, PATIENTLY)).toBeTruthy();
    expect(posts(watch)).toHaveLength(1);
    expect(posts(watch)[0]?.body).toMatchObject({
      first_message: 'Bonjour, toujours disponible?',
    });
    // The form has closed by now, while its success toast is still on screen with a working link.
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('Root'));
    // The toast's link opens the conversation just made.
    fireEvent.press(screen.getByText('Go to the conversation'));
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('Conversation'), PATIENTLY);
  });

  it('keeps what was typed and shows the error toast when the creation fails', async () => {
    await openForm(['first_message']);
    // The failure is limited to the creation path, so other requests cannot use it up.
    await local.service.app.request('/__control/fail-next', {
      method: 'POST',
      body: JSON.stringify({ status: 500, path: '/rest/instant-messaging/conversations' }),
    });
    fireEvent.changeText(field('Please write your first message'), 'Encore là?');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(
      await screen.findByText('An error occurred while creating the conversation.', {}, PATIENTLY),
    ).toBeTruthy();
    // A failed creation neither closes the form nor resets its values.
    expect(field('Please write your first message').props.value).toBe('Encore là?');
  });

  it('opens the messaging notification settings the first time', async () => {
    const { ref } = await openForm(['first_message'], { seenSettings: false });
    fireEvent.changeText(field('Please write your first message'), 'Bonjour');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await waitFor(
      () => expect(ref.current?.getCurrentRoute()?.name).toBe('NotificationsSettings'),
      PATIENTLY,
    );
    // A message was asked for, so the settings route is told that the conversation is new.
    expect(ref.current?.getCurrentRoute()?.params).toMatchObject({
      action: 'messaging',
      isNewConversation: true,
    });
  });

  it('opens an existing conversation, leaving the message out when it is not asked', async () => {
    const watch = watchService(local.service);
    // John types nothing here: the submit passes validation only because his profile fills both
    // required names.
    const { ref } = await openForm(['firstname'], { user: JOHN });
    const profileReads = () => watch.sent.filter((r) => r.method === 'GET' && r.path === '/me-full').length;
    // The count is taken after the form has opened, so the read made for mounting is not mistaken
    // for the one that follows the submit.
    const before = profileReads();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Messaging' }));
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('Conversation'), PATIENTLY);
    expect(posts(watch)[0]?.body).not.toHaveProperty('first_message');
    // The names sent are kept on the account: the profile is read again.
    await waitFor(() => expect(profileReads()).toBeGreaterThan(before), PATIENTLY);
  });
});
