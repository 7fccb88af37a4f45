/*
 * Drives createPushBridge with a fake chat layer, a fake push service and the testing side of the
 * local notifications layer. Each test gets its own bridge from setup, and the chat fake writes
 * its token calls into one list of strings, so a test can compare both the calls and their order.
 * Device events are imitated by running the callbacks that the bridge left in the push fake's
 * sets. The bridge does not wait for the work such events start, so tests call settle before they
 * look at the result.
 */
import { createPushBridge, MESSAGING_CHANNEL, TOKEN_CALL_LIMIT_MS } from '@/chat/pushBridge';
import type { ChatLayer, ChatSnapshot } from '@/platform/chat';
import { localNotifications } from '@/platform/localNotifications';
import {
  notificationChannel,
  pressNotification,
  resetLocalNotifications,
  shownNotifications,
} from '@/platform/localNotifications/testing';
import type { PushMessage } from '@/platform/pushMessaging';
import type { PushNotificationsServiceApi } from '@/services/pushToken';

/**
 * The promise executor runs synchronously, so resolve is already assigned when the object is
 * returned; the definite assignment mark only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A chat layer that records the token calls; connected or not as the test says. */
function fakeChat(connected = true) {
  // One list serves all three token methods, which makes the order between a registration and an
  // unregistration visible.
  const calls: string[] = [];
  // Replaced by connect() and read through a function, so a bridge that already holds the layer
  // sees the new state on its next call. The bridge decides by the user field alone whether it is
  // connected.
  let snapshot: ChatSnapshot = {
    user: connected ? { userId: 'bv1002', nickname: 'John S.' } : undefined,
    connectionState: connected ? 'open' : 'closed',
    totalUnreadCount: 0,
  };
  const layer = {
    snapshot: () => snapshot,
    registerPushToken: (kind: string, token: string) => {
      calls.push(`register ${kind} ${token}`);
      return Promise.resolve();
    },
    unregisterPushToken: (kind: string, token: string) => {
      calls.push(`unregister ${kind} ${token}`);
      return Promise.resolve();
    },
    unregisterAllPushTokens: (kind: string) => {
      calls.push(`unregister all ${kind}`);
      return Promise.resolve();
    },
  };
  // The cast is needed because the fake has just the four methods that the bridge calls on a chat
  // layer.
  return {
    layer: layer as unknown as ChatLayer,
    calls,
    connect() {
      snapshot = { ...snapshot, user: { userId: 'bv1002', nickname: 'John S.' }, connectionState: 'open' };
    },
  };
}

function fakePushService(token = 'device-token-a') {
  // The size of a set is the number of live subscriptions of that kind, which the tests use to
  // detect doubled or leftover ones.
  const sets = {
    post: new Set<(token?: string) => void>(),
    delete: new Set<() => void>(),
    foreground: new Set<(message: PushMessage) => void>(),
    opened: new Set<(message: PushMessage) => void>(),
  };
  const handle = <T>(set: Set<T>, callback: T) => {
    set.add(callback);
    // Removal goes by callback identity, so it takes out exactly the subscription that this handle
    // was returned for.
    return { remove: () => set.delete(callback) };
  };
  const service = {
    current: token,
    subscribeToPostToken: (cb: (token?: string) => void) => handle(sets.post, cb),
    subscribeToDeleteToken: (cb: () => void) => handle(sets.delete, cb),
    subscribeToForegroundMessage: (cb: (m: PushMessage) => void) => handle(sets.foreground, cb),
    subscribeToNotificationOpenedApp: (cb: (m: PushMessage) => void) => handle(sets.opened, cb),
    // Read at call time: a test that assigns service.current after a registration changes what the
    // device reports from then on.
    getToken: () => Promise.resolve(service.current),
    getAPNSToken: () => Promise.resolve(service.current),
  };
  return { service: service as unknown as PushNotificationsServiceApi & { current: string }, sets };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so a chain of calls on already
 * resolved fakes is finished by then. It cannot be used while fake timers are installed.
 */
const settle = () => new Promise((r) => setImmediate(r));

function setup({
  os = 'android',
  connected = true,
  language = 'en',
}: { os?: 'android' | 'ios'; connected?: boolean; language?: string } = {}) {
  const chat = fakeChat(connected);
  const push = fakePushService();
  // Kept in an object because the bridge gets a function that reads it on each check; a test can
  // therefore swap in a pending promise after setup has returned.
  const permission = { granted: Promise.resolve(true) };
  const navigate = jest.fn();
  const bridge = createPushBridge({
    pushService: push.service,
    checkPushPermission: () => permission.granted,
    localNotifications,
    os,
    language: () => language,
  });
  bridge.setSDKInstance(chat.layer);
  bridge.setNavigation({ navigate });
  return { bridge, chat, push, permission, navigate };
}

/**
 * The chat payload travels as a JSON string inside the message data. Its channel address is "bvc"
 * plus 24 letters, 27 characters, within the 1 to 80 letters and digits that the bridge accepts.
 * The extra fields are spread last so that a test can replace the payload itself.
 */
const chatPush = (messageId: string, extra: Record<string, string> = {}): PushMessage => ({
  messageId,
  data: {
    sendbird: JSON.stringify({ channel: { channel_url: `bvc${'a'.repeat(24)}`, name: 'x' } }),
    message: 'John S.: Hello',
    ...extra,
  },
});

// The notifications layer is shared by the whole file, so without a reset the counts of one test
// would include what an earlier one showed.
beforeEach(resetLocalNotifications);

describe('token registration', () => {
  it('goes on after 5 s when the chat service never answers a token call', async () => {
    // Installed before the registration starts, so that the limit's timer is created on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const { bridge, chat } = setup();
      // The bridge holds this same layer object, so replacing the method after setup still takes
      // effect. The promise never settles, which leaves the time limit as the sole way out.
      chat.layer.registerPushToken = () => new Promise<void>(() => undefined);
      let settled = false;
      void bridge.registerPushNotifications().then(() => (settled = true));
      // At 4,999 ms the registration must still be waiting; the one further millisecond reaches
      // the 5,000 ms limit and lets it end.
      await jest.advanceTimersByTimeAsync(TOKEN_CALL_LIMIT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('posts nothing without a connected user, then once the connection is made', async () => {
    const { bridge, chat } = setup({ connected: false });
    // The permission is granted here, so the wish to register is remembered although no token can
    // be posted yet. That is what lets onConnectionEstablished post it later.
    await bridge.registerPushNotifications();
    expect(chat.calls).toEqual([]);
    chat.connect();
    await bridge.onConnectionEstablished();
    expect(chat.calls).toEqual(['register fcm device-token-a']);
  });

  it.each<[string, 'ios' | 'android', string]>([
    ['an iOS device as APNs', 'ios', 'apns'],
    ['an Android device as FCM', 'android', 'fcm'],
  ])('registers %s', async (_case, os, kind) => {
    const { bridge, chat } = setup({ os });
    await bridge.registerPushNotifications();
    expect(chat.calls).toEqual([`register ${kind} device-token-a`]);
  });

  it('lets an unregistration overtake a registration still asking for the permission', async () => {
    const { bridge, chat, push, permission } = setup();
    const asked = deferred<boolean>();
    permission.granted = asked.promise;
    const registering = bridge.registerPushNotifications();
    // This starts turn 2 while the registration of turn 1 still waits for its answer. When the
    // permission arrives, 1 no longer equals 2, so the registration ends without posting a token
    // or subscribing.
    bridge.unregisterPushNotifications();
    asked.resolve(true);
    await registering;
    await settle();
    expect(chat.calls).toEqual(['unregister all apns', 'unregister all fcm']);
    expect(push.sets.post.size).toBe(0);
  });

  it('drops the token it registered, not the fresh one the device holds after a deletion', async () => {
    const { bridge, chat, push } = setup();
    await bridge.registerPushNotifications();
    // Makes the device's token differ from the registered one, so a bridge that asked the device
    // at deletion would drop the wrong token and fail the test.
    push.service.current = 'device-token-fresh';
    for (const callback of push.sets.delete) callback();
    await settle();
    expect(chat.calls).toEqual(['register fcm device-token-a', 'unregister fcm device-token-a']);
  });

  it('registers a refreshed token before dropping the old one', async () => {
    const { bridge, chat, push } = setup();
    await bridge.registerPushNotifications();
    // The service's current token stays at "a" here, so the "b" in the expected calls shows that
    // Android uses the token handed to the callback.
    for (const callback of push.sets.post) callback('device-token-b');
    await settle();
    expect(chat.calls).toEqual([
      'register fcm device-token-a',
      'register fcm device-token-b',
      'unregister fcm device-token-a',
    ]);
  });

  it('keeps one set of subscriptions over two registrations, and unregisters at sign-out only once registered', async () => {
    const { bridge, chat, push } = setup();
    // No registration has completed yet, so sign-out must return without a call to the chat
    // service.
    await bridge.unregisterOnLogout();
    expect(chat.calls).toEqual([]);
    await bridge.registerPushNotifications();
    await bridge.registerPushNotifications();
    expect(push.sets.post.size).toBe(1);
    expect(push.sets.opened.size).toBe(1);
    await bridge.unregisterOnLogout();
    // Both registrations posted the same token, so the list holds two equal entries first; only
    // the last entry matters here.
    expect(chat.calls.at(-1)).toBe('unregister fcm device-token-a');
    expect(push.sets.post.size).toBe(0);
  });

  it('asks the service to drop both kinds of tokens on either platform', async () => {
    const { bridge, chat } = setup({ os: 'ios' });
    await bridge.deleteAllTokens();
    // Neither a registration nor the device's own kind plays a part: the iOS bridge still asks for
    // the FCM tokens to be dropped.
    expect(chat.calls).toEqual(['unregister all apns', 'unregister all fcm']);
  });
});

describe('chat notifications', () => {
  it.each([
    ['en', 'Messaging'],
    ['fr', 'Messagerie'],
  ])('shows an Android chat push on a channel named for "%s"', async (language, name) => {
    const { bridge, push } = setup({ language });
    await bridge.registerPushNotifications();
    // This set is filled on Android alone, which is the default platform of setup.
    for (const callback of push.sets.foreground) callback(chatPush('m1'));
    await settle();
    expect(notificationChannel(MESSAGING_CHANNEL)).toEqual({
      id: MESSAGING_CHANNEL,
      name,
      importance: 'high',
    });
    expect(shownNotifications()).toEqual([
      expect.objectContaining({ id: 'm1', body: 'John S.: Hello', channelId: MESSAGING_CHANNEL }),
    ]);
  });

  it.each<[string, PushMessage, number, unknown]>([
    ['one without a chat payload is not shown', { messageId: 'p', data: { path: '/x' } }, 0, undefined],
    [
      'the same id twice leaves one',
      chatPush('m1'),
      1,
      expect.objectContaining({ sendbird: expect.anything() }),
    ],
    ['an unreadable payload is shown with empty data', chatPush('m2', { sendbird: '{oops' }), 1, {}],
  ])('%s', async (_case, message, count, data) => {
    const { bridge } = setup();
    // Delivers the "m1" row twice in total. Both displays carry the same id, so the second takes
    // the place of the first and the count stays 1.
    if (count === 1 && message.messageId === 'm1') await bridge.onAndroidRemoteMessage(message);
    await bridge.onAndroidRemoteMessage(message);
    expect(shownNotifications()).toHaveLength(count);
    if (data) expect(shownNotifications()[0]?.data).toEqual(data);
  });

  it('opens the conversation of a pressed notification, once, and refuses a channel of another shape', async () => {
    const { bridge, navigate } = setup();
    await bridge.registerPushNotifications();
    // The second registration must not add a second press listener, or the single press below
    // would navigate twice.
    await bridge.registerPushNotifications();
    const url = `bvc${'a'.repeat(24)}`;
    pressNotification({
      id: 'm1',
      data: { sendbird: { channel: { channel_url: url } } },
      inBackground: false,
    });
    // The dots and the slash fall outside the letters and digits allowed in a channel address, so
    // this press leads to no navigation.
    pressNotification({
      id: 'm2',
      data: { sendbird: { channel: { channel_url: '../x' } } },
      inBackground: false,
    });
    expect(navigate.mock.calls).toEqual([
      ['Messaging', { screen: 'Conversation', params: { channelURL: url } }],
    ]);
  });

  it('opens a conversation whose push the device showed through the link rules', async () => {
    const { bridge, push, navigate } = setup({ os: 'ios' });
    await bridge.registerPushNotifications();
    // The opened message still carries its payload as a JSON string, so this path also covers the
    // parsing that a pressed local notification does not need.
    for (const callback of push.sets.opened) callback(chatPush('m1'));
    expect(navigate).toHaveBeenCalledWith('Redirection', { path: `/en/messaging/bvc${'a'.repeat(24)}` });
  });
});
