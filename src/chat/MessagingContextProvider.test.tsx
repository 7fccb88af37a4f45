/*
 * Mounts the messaging provider with its live connection against a local service and follows what
 * screens would see. A probe screen prints the chat user, the connection state and the unread
 * total as one text, and publishes the context value so that tests can call it from outside React.
 * Tests set up a session, mount, then wait on the probe, on the chat snapshot or on the requests
 * the service received.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { NotificationsSettingsProvider } from '@/userLists';
import { MessagingButton } from '@/chat/MessagingButton';
import type { RootStackParamList } from '@/navigation/types';
import { MESSAGING_OVERRIDE_KEY, SecretConfig } from '@/core/api/secretConfig';
import { sessionActor } from '@/core/session/sessionMachine';
import { ChatConnection } from '@/chat/ChatConnection';
import { MessagingService } from '@/chat/MessagingService';
import { useChatKit } from '@/chat/chatKit';
import {
  MessagingContextProvider,
  useMessaging,
  type MessagingContextValue,
} from '@/chat/MessagingContextProvider';
import { chat } from '@/platform/chat';
import { ChatOperations } from '../../server/chat/service';
import { chatChannels } from '@/platform/chat/channels';
import { badgeCount, resetLocalNotifications } from '@/platform/localNotifications/testing';
import { untilSettled } from '@/chat/testing';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';
import { JOHN, MARIE, SOPHIE, newTestQueryClient, signedInAs, storeWrapper } from '@/testing/userLists';
import { withLocalService } from '../../jest/localService';

const local = withLocalService();
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Holds the context value of the probe's latest render. Tests read it at the moment of a call,
 * because the provider rebuilds its callbacks when the session changes.
 */
const seen: { messaging?: MessagingContextValue } = {};

function Probe() {
  seen.messaging = useMessaging();
  const kit = useChatKit();
  return (
    <>
      <Text testID="probe">
        {kit?.currentUser?.userId ?? 'none'} {kit?.connectionState} {kit?.totalUnreadCount}
      </Text>
      <MessagingButton onPress={() => seen.messaging?.navigateToConversationList()} />
    </>
  );
}
const Plain = () => null;

/**
 * The navigation container goes outside the provider, which asks for the root navigation itself
 * while it wraps the navigator. The returned ref lets a test read the route that the provider
 * navigated to.
 */
function mount() {
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  const Stores = storeWrapper(newTestQueryClient());
  const tree = (children: ReactNode) => (
    <Stores>
      <NotificationsSettingsProvider>
        <NavigationContainer ref={ref}>{children}</NavigationContainer>
      </NotificationsSettingsProvider>
    </Stores>
  );
  render(
    tree(
      <MessagingContextProvider connection={ChatConnection}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={Probe} />
          <Stack.Screen name="Session" component={Plain} />
          <Stack.Screen name="Messaging" component={Plain} />
        </Stack.Navigator>
      </MessagingContextProvider>,
    ),
  );
  return ref;
}

/**
 * The text's children are an array of pieces, not one string. Joined, they read like "bv1002 open
 * 1", and start with "none" while there is no chat user.
 */
const probe = () => screen.getByTestId('probe').props.children as unknown[];
/**
 * Matching the user and the state in one text makes both come from the same render, so an open
 * connection of the previous user does not pass.
 */
const connectedAs = async (userId: string) =>
  waitFor(() => expect(probe().join('')).toMatch(new RegExp(`^${userId} open`)), PATIENTLY);

beforeEach(() => {
  // The provider enables the identity query only while messaging is on, so this has to be set
  // before anything mounts.
  SecretConfig.setItem(MESSAGING_OVERRIDE_KEY, true);
  resetLocalNotifications();
});
afterEach(async () => {
  // The 5 s test leaves a fake clock and a replaced fetch behind. Both are put back before the
  // disconnect, which is awaited and could otherwise hang on them.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => chat.disconnect());
});

describe('the messaging provider', () => {
  it('sends a signed-out user to the account invitation and connects nobody', async () => {
    await signedOutWithClientToken();
    const ref = mount();
    await screen.findByTestId('probe');
    act(() => seen.messaging?.navigateToConversationList());
    await waitFor(() =>
      expect(ref.current?.getCurrentRoute()).toMatchObject({
        name: 'Session',
        params: { screen: 'CreateAccountPerks', params: { action: 'messaging' } },
      }),
    );
    // With the redirect suppressed, the guard only answers false: no navigation and no toast.
    expect(seen.messaging?.ensureMessagingInitialized({ suppressAuthRedirect: true })).toBe(false);
    // The same guard stops a creation before its request, so it resolves to undefined instead of
    // rejecting.
    await expect(seen.messaging!.createConversation('123')).resolves.toBeUndefined();
    expect(chat.snapshot().user).toBeUndefined();
    expect(screen.getByTestId('icon-chat_bubble_icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it('connects an active known user at start and keeps the badge on the unread count', async () => {
    await signedInAs(local.service, JOHN);
    mount();
    await connectedAs('bv1002');
    expect(probe().join('')).toContain('open 1');
    await waitFor(() => expect(badgeCount()).toBe(1), PATIENTLY);
    // The header's bubble has its dot while something is unread, and loses it once read.
    // The mark is a dot on the bubble, not a bubble holding dots that read as "more".
    const marked = screen.getByTestId('icon-chat_bubble_notification_icon', { includeHiddenElements: true });
    expect(within(marked).getByTestId('icon-dot', { includeHiddenElements: true })).toBeTruthy();
    // The total starts at 1, and reading this first channel that is not frozen brings it to 0.
    const url = [...local.service.ctx.state.chat.channels.values()].find((c) => !c.frozen)!.channel_url;
    await act(() => chatChannels(chat).markRead(url));
    await waitFor(() => expect(badgeCount()).toBe(0), PATIENTLY);
    expect(screen.getByTestId('icon-chat_bubble_icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it('switches the chat user with the account, and clears the badge at sign-out', async () => {
    await signedInAs(local.service, JOHN);
    mount();
    await connectedAs('bv1002');
    // The provider stays mounted through the switch, so the same connection component has to let
    // John go and take up Marie.
    await act(async () => {
      await signedInAs(local.service, MARIE);
    });
    await connectedAs('bv1001');
    act(() => sessionActor.send({ type: 'LOGOUT' }));
    await waitFor(() => expect(chat.snapshot().user).toBeUndefined(), PATIENTLY);
    expect(badgeCount()).toBe(0);
  });

  it.each([
    ['refused', 401],
    ['was unavailable for', 503],
  ])('connects on its own after the service %s the first connection', async (_case, status) => {
    // One remaining fault fails the first connect call alone; the next attempt goes through
    // without any action from the test.
    local.service.ctx.state.faults.push({ status, pathPrefix: '/chat/v1/connect', remaining: 1 });
    await signedInAs(local.service, JOHN);
    mount();
    await connectedAs('bv1002');
    // Two identity requests show that the second attempt did not reuse the first answer but
    // fetched the identity again.
    expect(local.sentRequests('/rest/instant-messaging/known-user')).toHaveLength(2);
  });

  it('connects again with a fresh chat token once the old one is refused, and hears live messages', async () => {
    await signedInAs(local.service, JOHN);
    mount();
    await connectedAs('bv1002');
    // Every chat token lives out its hour: the next call is refused and the user dropped.
    local.service.ctx.chatTokens.expireAll();
    // This call is made only to run into the refusal. Its own failure is swallowed, because the
    // test is about the connection that follows.
    await act(() =>
      chatChannels(chat)
        .listChannels()
        .catch(() => undefined),
    );
    // The second identity request is awaited first, since the probe could still show the old
    // connection as open and satisfy the next check too early.
    await waitFor(
      () => expect(local.sentRequests('/rest/instant-messaging/known-user')).toHaveLength(2),
      PATIENTLY,
    );
    await connectedAs('bv1002');
    const channel = [...local.service.ctx.state.chat.channels.values()].find((c) => !c.frozen)!;
    const ops = new ChatOperations(local.service.ctx);
    // The message is posted inside the service as Marie, so the total can go from 1 to 2 without
    // the test asking the client to load anything.
    act(() => {
      ops.post(channel, local.service.ctx.state.chat.users.get('bv1001')!, 'Still there?');
    });
    await waitFor(() => expect(probe().join('')).toContain('open 2'), PATIENTLY);
  });

  it('asks again for an identity whose fetch failed once the conversation list is opened', async () => {
    local.dropNext('/rest/instant-messaging/known-user');
    await signedInAs(local.service, JOHN);
    mount();
    // Waiting for the error first makes sure that opening the list, and not the initial fetch, is
    // what brings the identity.
    await waitFor(() => expect(seen.messaging?.knownUserState).toBe('error'), PATIENTLY);
    act(() => seen.messaging?.navigateToConversationList());
    await waitFor(() => expect(chat.snapshot().user?.userId).toBe('bv1002'), PATIENTLY);
  });

  it('leaves a user without identity unconnected, and creates a conversation that connects her', async () => {
    await signedInAs(local.service, MARIE);
    mount();
    await connectedAs('bv1001');
    await act(async () => {
      await signedInAs(local.service, SOPHIE);
    });
    // Having no identity is a successful answer, not an error, and it leaves the chat without a
    // user.
    await waitFor(() => expect(seen.messaging?.knownUser).toEqual({ hasConversations: false }), PATIENTLY);
    expect(probe().join('')).toMatch(/^none/);

    // Sophie writes about one of Marie's listings, giving no names: the profile's are sent.
    const listing = [...local.service.ctx.state.chat.channels.values()][0]!.listingCode;
    let created: unknown;
    await act(async () => {
      created = await seen.messaging!.createConversation(listing, { firstMessage: 'Bonjour' });
    });
    expect(created).toMatchObject({ userId: 'bv1003' });
    // The creation's own refetch replaces the empty identity with an active one, which is enough
    // to connect her without opening the list.
    await waitFor(() => expect(seen.messaging?.knownUser).toMatchObject({ is_active: true }), PATIENTLY);
    await connectedAs('bv1003');
  });
  it('leaves the device token alone while the notification settings have not loaded', async () => {
    // Both calls are replaced, so the test sees an attempt in either direction and none of them
    // reaches the real push code.
    const register = jest.spyOn(MessagingService, 'registerPushNotifications').mockResolvedValue(undefined);
    const unregister = jest.spyOn(MessagingService, 'unregisterPushNotifications').mockReturnValue(undefined);
    // The settings never come: their defaults must not count as the user's "off".
    local.dropNext('/rest/notifications');
    await signedInAs(local.service, JOHN);
    mount();
    await connectedAs('bv1002');
    // Zero requests here shows that no settings answer had come by the time the two spies are
    // checked.
    expect(local.sentRequests('/rest/notifications')).toHaveLength(0);
    expect(unregister).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  it('answers a creation within 5 s when the refreshed identity never comes', async () => {
    await signedInAs(local.service, SOPHIE);
    mount();
    await waitFor(() => expect(seen.messaging?.knownUser).toEqual({ hasConversations: false }), PATIENTLY);
    const listing = [...local.service.ctx.state.chat.channels.values()][0]!.listingCode;
    // The real fetch is kept so that only identity requests hang while the creation still gets its
    // answer. The replacement comes after the first identity has loaded, or the wait above would
    // never end.
    const fetchThrough = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(input instanceof Request ? input.url : input).includes('/known-user')
          ? new Promise<Response>(() => undefined)
          : fetchThrough(input, init),
      );
    // Timers are faked only after sign-in and mounting, which need real time. The three left real
    // let promises and the local service go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let created: unknown;
    void seen.messaging!.createConversation(listing, { firstMessage: 'Bonjour' }).then((c) => (created = c));
    // The clock may move only once the creation request is out, because the limit starts after
    // that request has been answered.
    await untilSettled(() => local.sentRequests('/rest/instant-messaging/conversations').length > 0);
    // At 4,999 ms the creation must still be waiting; one more millisecond reaches the 5,000 of
    // the limit and it answers with what the service created.
    await act(() => jest.advanceTimersByTimeAsync(4_999));
    expect(created).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(created).toMatchObject({ userId: 'bv1003' });
  });

  it('drops a connection that completes after the account switched, and connects the new user', async () => {
    const connect = chat.connect.bind(chat);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // John's connection is held until the test releases it, while Marie's goes straight through.
    jest.spyOn(chat, 'connect').mockImplementation(async (userId, token) => {
      if (userId === 'bv1002') await held;
      return connect(userId, token);
    });
    // Records whom the chat is connected as at each report of an established connection, so a
    // report made for John would show up in the list.
    const established: (string | undefined)[] = [];
    const onEstablished = MessagingService.onConnectionEstablished.bind(MessagingService);
    jest.spyOn(MessagingService, 'onConnectionEstablished').mockImplementation(() => {
      established.push(chat.snapshot().user?.userId);
      return onEstablished();
    });
    await signedInAs(local.service, JOHN);
    mount();
    // John's connection must already be under way before the switch, or there would be no late
    // completion to drop.
    await waitFor(() => expect(chat.connect).toHaveBeenCalledWith('bv1002', expect.anything()), PATIENTLY);
    await act(async () => {
      await signedInAs(local.service, MARIE);
    });
    await waitFor(() => expect(seen.messaging?.knownUser).toMatchObject({ userId: 'bv1001' }), PATIENTLY);
    act(() => release());
    await connectedAs('bv1001');
    // Only Marie's connection is reported as established, and John's late one leaves no channels
    // in the cache under his chat user.
    expect(established).toEqual(['bv1001']);
    expect(chat.cache.channels('bv1002')).toBeUndefined();
  });
});
