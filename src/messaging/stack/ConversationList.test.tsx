/*
 * Tests the conversation list at two levels. Plain functions come first: the gate that picks what
 * is shown, the badge text and the step that applies a live event to an array of channels. The
 * later blocks mount real screens against a local service and change its in-memory state to play
 * the other side: a buyer's message, a 503 fault, a new chat user. The chat client, its cache and
 * the connectivity are shared between tests, so they are reset after each one. Within a test, the
 * session is set before anything is mounted, and a fault is in place before the step that must
 * meet it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { chatStatus, type ChatStatusInputs } from '@/chat/chatKit';
import { applyChannelEvent, unreadBadgeText } from '@/messaging/kit/channelListModel';
import { listGate } from '@/messaging/stack/ConversationListScreen';
import { ensureChatSeeded } from '../../../server/chat/conversations';
import { ChatOperations } from '../../../server/chat/service';
import { sessionActor } from '@/core/session/sessionMachine';
import { chat } from '@/platform/chat';
import { relaunchChatCache } from '@/platform/chat/testing';
import { DEFAULT_FAST_STORE } from '@/platform/fastStore';
import { fastStoreContents } from '@/platform/fastStore/testing';
import { resetConnectivity, setConnectivity } from '@/platform/network/testing';
import type { ChatChannel } from '@/platform/chat';
import {
  answerPushAuthorizationRequest,
  permissionCalls,
  resetPermissions,
  setPushAuthorization,
} from '@/platform/permissions/testing';
import { mountMessaging, mountRootRoute } from '@/messaging/testing/messagingStack';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';
import { JOHN, MARIE, SOPHIE, signedInAs } from '@/testing/userLists';
import { withLocalService } from '../../../jest/localService';

/**
 * One handle serves the whole file. Tests read and change `service.ctx.state` directly, count
 * traffic with `sentRequests` and lose a request with `dropNext`.
 */
const local = withLocalService();

// The chat client is one shared object, so a connection or cached channels left by one test would
// show up in the next. Disconnecting runs inside `act` because screens still mounted can update
// when the connection goes.
afterEach(async () => {
  await act(() => chat.disconnect());
  chat.cache.clear();
  resetConnectivity();
});

/**
 * A known identity with nothing connected, tried or awaited. Each row of the table below overrides
 * just the inputs it is about; with no override at all this gives 'no-conversation'.
 */
const idle: ChatStatusInputs = {
  connected: false,
  attempt: 'idle',
  knownUserState: 'success',
  awaitingConnection: false,
};

describe('what the conversation list shows before its rows', () => {
  // The rows also fix which input wins when two apply: a failed attempt gives 'failed' even though
  // a connection is still awaited, while the same wait with an idle attempt gives 'connecting'.
  it.each<[string, Partial<ChatStatusInputs>, string]>([
    ['signed out', { knownUserState: 'none' }, 'logged-out'],
    ['the identity loading', { knownUserState: 'pending' }, 'connecting'],
    ['connecting', { attempt: 'connecting' }, 'connecting'],
    ['an active record not connected yet', { awaitingConnection: true }, 'connecting'],
    ['the identity failed', { knownUserState: 'error' }, 'failed'],
    ['the connection failed', { attempt: 'failed', awaitingConnection: true }, 'failed'],
    ['no identity, or an inactive record', {}, 'no-conversation'],
    ['connected', { connected: true }, 'list'],
  ])('%s', (_case, inputs, gate) => {
    // The row is spread last so that its values replace the idle ones. `knownUserState` is used
    // twice: inside the inputs of `chatStatus`, and directly by `listGate`, which tests 'none'
    // before it looks at the status.
    const all = { ...idle, ...inputs };
    expect(listGate(all.knownUserState, chatStatus(all))).toBe(gate);
  });
});

/**
 * The url doubles as the name and there is no message yet, so a test states just the address, the
 * creation time and, if it matters, the unread count.
 */
const channel = (url: string, at: number, unread = 0): ChatChannel => ({
  channel_url: url,
  name: url,
  data: '',
  created_at: at,
  joined_at: 0,
  members: [],
  frozen: false,
  my_member_state: 'joined',
  unread_message_count: unread,
  read_up_to: {},
  last_message: null,
});

describe('the list rows', () => {
  // 99 is the last count written out and 100 the first that is shortened. Zero reads '0', not an
  // empty text, so this function does not hide the badge.
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %i reads "%s"', (count, text) => expect(unreadBadgeText(count)).toBe(text));

  it('puts a conversation with news on top and counts what others sent', () => {
    const list = [channel('a', 3), channel('b', 2)];
    // Time 10 is later than both creation times, 3 and 2, and the sender is not 'me': the message
    // must both move its channel up and count as unread.
    const message = {
      message_id: 9,
      type: 'user' as const,
      message: 'Hi',
      user: { userId: 'other', nickname: 'O.' },
      created_at: 10,
      updated_at: 0,
      reactions: [],
    };
    // The last argument is the reader's own user id, which tells others' messages from one's own.
    // Here [a, b] with counts 0 and 0 becomes [b, a] with 1 and 0.
    const { channels } = applyChannelEvent(list, { id: 1, type: 'message', channel_url: 'b', message }, 'me');
    expect(channels.map((c) => [c.channel_url, c.unread_message_count])).toEqual([
      ['b', 1],
      ['a', 0],
    ]);
    // Reading it clears the count; a channel the list does not hold is asked for.
    const read = applyChannelEvent(
      channels,
      { id: 2, type: 'read', channel_url: 'b', user_id: 'me', read_up_to: 9 },
      'me',
    );
    // `read_up_to` 9 equals the id of the one message, so nothing after it is left to count and 1
    // goes back to 0.
    expect(read.channels[0]?.unread_message_count).toBe(0);
    expect(applyChannelEvent(list, { id: 3, type: 'message', channel_url: 'c', message }, 'me').missing).toBe(
      'c',
    );
  });
});

describe('the conversation list', () => {
  it('tells a signed-out visitor to sign in', async () => {
    await signedOutWithClientToken();
    await mountMessaging({ screen: 'ConversationList' });
    expect(await screen.findByText('You’re logged out', {}, PATIENTLY)).toBeTruthy();
    expect(screen.getByText('Log in to find your conversations with owners here.')).toBeTruthy();
  });

  it('shows a user without chat identity that there is nothing yet, with a way back', async () => {
    await signedInAs(local.service, SOPHIE);
    const ref = await mountMessaging({ screen: 'ConversationList' });
    expect(await screen.findByText('No active conversations', {}, PATIENTLY)).toBeTruthy();
    expect(screen.getByText('My conversations')).toBeTruthy();
    // The list is the first messaging screen here, so Back has to leave messaging altogether and
    // land on 'Root'.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('Root'));
  });

  it("lists Marie's conversations live, and opens one", async () => {
    await signedInAs(local.service, MARIE);
    const ref = await mountMessaging({ screen: 'ConversationList' });
    // Works on the same `ctx` the local service answers from, so what is posted here reaches the
    // mounted list as it would from another user.
    const ops = new ChatOperations(local.service.ctx);
    // A user who left can still be among `members`, so `left` is checked as well. The spread makes
    // a new array, which lets the sort below reorder it without touching the service's map.
    const channels = [...local.service.ctx.state.chat.channels.values()].filter(
      (c) => c.members.includes('bv1001') && !c.left.includes('bv1001'),
    );
    // The channel created first is the least likely to be on top already, so finding it there
    // later shows that the new message moved it.
    const oldest = channels.sort((a, b) => a.created_at - b.created_at)[0]!;
    const row = await screen.findByTestId(`channel-row-${oldest.channel_url}`, {}, PATIENTLY);
    expect(within(row).getByText(oldest.name)).toBeTruthy();

    // A message from John puts the conversation on top with its count.
    const john = local.service.ctx.state.chat.users.get(`bv${JOHN}`)!;
    // `void` keeps the result of `post` from being returned to `act`, which would otherwise turn
    // asynchronous if it were a promise. The arrival is awaited by the `waitFor` below instead.
    act(() => void ops.post(oldest, john, 'Still available?'));
    await waitFor(() => {
      // The rows are queried again at each attempt, since their order is what changes. They come
      // in the order they are rendered, so index 0 is the top row.
      const rows = screen.getAllByTestId(/^channel-row-/);
      expect(rows[0]?.props.testID).toBe(`channel-row-${oldest.channel_url}`);
      expect(within(rows[0]!).getByText('Still available?')).toBeTruthy();
    }, PATIENTLY);
    // The typing text is looked for within the first row, where the message above has just put
    // this conversation.
    act(() => ops.typing(oldest, john.userId, true));
    expect(
      await within(screen.getAllByTestId(/^channel-row-/)[0]!).findByText(`${john.nickname} is typing...`),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId(`channel-row-${oldest.channel_url}`));
    await waitFor(() =>
      expect(ref.current?.getCurrentRoute()).toMatchObject({
        name: 'Conversation',
        params: { channelURL: oldest.channel_url },
      }),
    );
  });

  it('shows the conversations it had, marked as not up to date, while the service is out of reach', async () => {
    await signedInAs(local.service, MARIE);
    const ref = await mountRootRoute(['Root', undefined]);
    // Connected at start, the list is cached before it is ever shown.
    await waitFor(() => expect(chat.cache.channels('bv1001')?.length).toBeGreaterThan(0), PATIENTLY);
    // The fault comes after the cache is filled; pushed earlier, it could have left no
    // conversations to fall back on. It covers the channel requests and not the identity.
    local.service.ctx.state.faults.push({ status: 503, pathPrefix: '/chat/v1/channels', remaining: 5 });
    act(() => ref.current?.navigate('Messaging', { screen: 'ConversationList' }));
    const first = chat.cache.channels('bv1001')![0]!;
    expect(await screen.findByTestId(`channel-row-${first.channel_url}`, {}, PATIENTLY)).toBeTruthy();
    expect(
      await screen.findByText('Not up to date: waiting for the connection.', {}, PATIENTLY),
    ).toBeTruthy();
    // With conversations kept, the rows and the notice stand in for the full failure view and its
    // retry button.
    expect(screen.queryByText('Try again')).toBeNull();
    // Each showing asks once for the identity, not again at every failure.
    expect(local.sentRequests('/rest/instant-messaging/known-user').length).toBeLessThan(4);
  });

  it('asks again for a missing chat identity each time the list is shown', async () => {
    await signedInAs(local.service, SOPHIE);
    const ref = await mountMessaging({ screen: 'ConversationList' });
    expect(await screen.findByText('No active conversations', {}, PATIENTLY)).toBeTruthy();
    // Counted once the empty view is up, so that a higher number later comes from the second
    // showing.
    const asked = local.sentRequests('/rest/instant-messaging/known-user').length;
    // A buyer writes to Sophie about one of her rentals: she has an identity from then on.
    local.service.ctx.state.chat.users.set('bv1003', { userId: 'bv1003', nickname: 'Sophie G.' });
    // Leaving and coming back makes the list lose and regain focus. The new request hangs on
    // `useFocusEffect`, so a mere render would not trigger it.
    act(() => ref.current?.navigate('Root'));
    act(() => ref.current?.navigate('Messaging', { screen: 'ConversationList' }));
    await waitFor(
      () => expect(local.sentRequests('/rest/instant-messaging/known-user').length).toBeGreaterThan(asked),
      PATIENTLY,
    );
  });

  it('asks for the push permission once each time the list is shown', async () => {
    // The counts below are absolute, and earlier tests have mounted the list too, so the
    // permissions start afresh.
    resetPermissions();
    answerPushAuthorizationRequest('denied');
    await signedInAs(local.service, SOPHIE);
    const ref = await mountMessaging({ screen: 'ConversationList' });
    expect(await screen.findByText('No active conversations', {}, PATIENTLY)).toBeTruthy();
    // A function rather than a value, so that each check reads the calls made up to then.
    const requests = () => permissionCalls().filter((c) => c.kind === 'request').length;
    await waitFor(() => expect(requests()).toBe(1), PATIENTLY);
    // The refused answer changes the permission store; the same showing asks nothing more.
    await act(async () => {
      // Ten turns of the microtask queue give a wrongly repeated request time to appear. `waitFor`
      // could not show this: it would pass at its first try, with the count still at 1.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(requests()).toBe(1);
    // The first answer was a refusal. The state goes back to undecided so that the second showing
    // has something to ask again.
    setPushAuthorization('notDetermined');
    act(() => ref.current?.navigate('Root'));
    act(() => ref.current?.navigate('Messaging', { screen: 'ConversationList' }));
    await waitFor(() => expect(requests()).toBe(2), PATIENTLY);
  });
});

describe('the conversations a device keeps', () => {
  /** Marie's open conversation with John, read once on this device, before the app stops. */
  async function readOnceThenRelaunched() {
    // The channels are read here before sign-in, so they must be seeded explicitly; otherwise
    // `find` could come back with nothing.
    ensureChatSeeded(local.service.ctx);
    // A frozen channel disables the input bar, and one of the tests below writes in this
    // conversation.
    const channel = [...local.service.ctx.state.chat.channels.values()].find((c) => !c.frozen)!;
    const last = channel.messages.at(-1)!.message;
    await signedInAs(local.service, MARIE);
    await mountMessaging({ screen: 'Conversation', params: { channelURL: channel.channel_url } });
    // Seeing the last message proves that the conversation was loaded, and the next wait that the
    // list was cached, before the app is stopped.
    await screen.findByText(last, {}, PATIENTLY);
    await waitFor(() => expect(chat.cache.channels('bv1001')?.length).toBeGreaterThan(0), PATIENTLY);
    // The screens go first, then the connection, and the cache is relaunched last, so the next
    // mount starts from what was stored and not from live objects.
    screen.unmount();
    await act(() => chat.disconnect());
    relaunchChatCache();
    return { channel, last };
  }

  it('after a start offline, shows the list and a conversation as last kept, and goes on once online', async () => {
    const { channel, last } = await readOnceThenRelaunched();
    // The device starts without a network: the chat identity cannot be fetched.
    setConnectivity({ isConnected: false, isInternetReachable: false });
    // The identity request itself is made to fail, besides the connectivity being reported as
    // lost. The count of 100 is not meant to run out: the fault ends when the test empties the
    // list.
    const offline = { status: 503, pathPrefix: '/rest/instant-messaging/known-user', remaining: 100 };
    local.service.ctx.state.faults.push(offline);
    await mountMessaging({ screen: 'ConversationList' });
    fireEvent.press(await screen.findByTestId(`channel-row-${channel.channel_url}`, {}, PATIENTLY));
    expect(screen.queryByText('Try again')).toBeNull();
    // Each showing asks once for the identity, not again at every failure.
    expect(local.sentRequests('/rest/instant-messaging/known-user').length).toBeLessThan(4);

    expect(await screen.findByText(last, {}, PATIENTLY)).toBeTruthy();
    expect(await screen.findByTestId('not-up-to-date', {}, PATIENTLY)).toBeTruthy();
    // Sending while offline must keep the message on screen as failed, with a way to send it
    // again.
    fireEvent.changeText(screen.getByTestId('message-input'), 'Written offline');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('button', { name: 'Retry' }, PATIENTLY)).toBeTruthy();

    // The network comes back: the identity is fetched, the user connected, the message sent.
    local.service.ctx.state.faults = [];
    // The faults are cleared before the network is reported back, or the first new identity
    // request would still get a 503.
    act(() => setConnectivity({ isConnected: true, isInternetReachable: true }));
    // Checked on the service's own channel, so the message has really arrived. The test never
    // presses Retry: coming online is enough.
    await waitFor(() => expect(channel.messages.at(-1)?.message).toBe('Written offline'), PATIENTLY);
    await waitFor(() => expect(screen.queryByTestId('not-up-to-date')).toBeNull(), PATIENTLY);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('draws the kept list at once at a start, while the connection is on its way', async () => {
    const { channel } = await readOnceThenRelaunched();
    // The real method is bound before the spy replaces it. Calling `chat.connect` from inside the
    // mock would call the mock again.
    const connect = chat.connect.bind(chat);
    let release!: () => void;
    // A promise the test settles by hand: the connection stays on its way until `release` is
    // called.
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(chat, 'connect').mockImplementation(async (userId, token) => {
      await held;
      return connect(userId, token);
    });
    await mountMessaging({ screen: 'ConversationList' });
    // Waiting for the call makes sure that the row found next is drawn while the connection is
    // held back, not before it was tried.
    await waitFor(() => expect(chat.connect).toHaveBeenCalled(), PATIENTLY);
    // Kept for the comparison by identity at the end: a row unmounted for a loader and drawn again
    // would be another instance.
    const row = await screen.findByTestId(`channel-row-${channel.channel_url}`, {}, PATIENTLY);
    expect(screen.getByTestId('not-up-to-date')).toBeTruthy();
    act(() => release());
    await waitFor(() => expect(screen.queryByTestId('not-up-to-date')).toBeNull(), PATIENTLY);
    // The same list goes on live, never replaced by a loader.
    expect(screen.getByTestId(`channel-row-${channel.channel_url}`)).toBe(row);
    jest.restoreAllMocks();
  });

  it('survives a refresh lost to the network, and is forgotten, stored part too, at sign-out', async () => {
    await readOnceThenRelaunched();
    // Reads the stored keys anew at each call and keeps those of the chat cache, since other data
    // can share the default store.
    const stored = () =>
      Object.keys(fastStoreContents(DEFAULT_FAST_STORE)).filter((k) => k.startsWith('chat-cache/'));
    await mountRootRoute(['Root', undefined]);
    // The loss is set up before the session is told that its token expired, so it is the refresh
    // that fails. That leaves the token in 'failure', which is not a sign-out, and the kept
    // conversations must stay.
    local.dropNext('/auth-server/oauth/token');
    act(() => sessionActor.send({ type: 'EXPIRED' }));
    await waitFor(
      () => expect(sessionActor.getSnapshot().matches({ token: 'failure' })).toBe(true),
      PATIENTLY,
    );
    expect(chat.cache.lastUser()).toBe('bv1001');
    expect(stored().length).toBeGreaterThan(0);

    // A real sign-out has to empty both places: the user remembered by the cache and the keys in
    // the store.
    await signedOutWithClientToken();
    expect(chat.cache.lastUser()).toBeUndefined();
    expect(stored()).toEqual([]);
  });
});
