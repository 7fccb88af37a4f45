/*
 * Builds the bridge as a closure over the chat layer, the navigation, the live subscriptions and
 * the token last registered. A registration asks for the permission, posts the device token and
 * then subscribes, after which token events run the same posting and deleting functions. Android
 * chat messages become local notifications, and a press on one leads to its conversation. The chat
 * layer and the navigation are handed in later through setters; until then token calls and
 * navigation do nothing.
 */
import { Logging } from '@/platform/logging';
import type { ChatLayer, PushTokenKind } from '@/platform/chat';
import type { LocalNotificationsLayer, NotificationPress } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';
import type { PushNotificationsServiceApi, SubscriptionHandle } from '@/services/pushToken';
import { withinLimit as withinTime } from '@/chat/withinLimit';

export const MESSAGING_CHANNEL = 'MESSAGING_CHANNEL';
/** Token calls that hang must not hold up a sign-out or a connection. */
export const TOKEN_CALL_LIMIT_MS = 5_000;
/**
 * Letters and digits only, at most 80, so an accepted address can be put into a path without
 * adding a slash, a dot or a query: "bvc12" passes, "../x" does not.
 */
const CHANNEL_URL = /^[A-Za-z0-9]{1,80}$/;

/** What the bridge needs of the root navigation. */
export interface BridgeNavigation {
  /**
   * Parameters of type never let navigation objects with differently typed navigate methods fit;
   * the bridge casts to the shape it calls.
   */
  navigate(...args: never[]): void;
}

export interface PushBridgeDeps {
  pushService: PushNotificationsServiceApi;
  checkPushPermission(): Promise<boolean>;
  localNotifications: LocalNotificationsLayer;
  os: 'android' | 'ios';
  /**
   * A function rather than a value, so the channel name follows the language in force when a
   * message is shown.
   */
  language(): string;
}

export interface PushBridge {
  setSDKInstance(sdk: ChatLayer): void;
  setNavigation(navigation: BridgeNavigation | undefined): void;
  registerPushNotifications(): Promise<void>;
  onConnectionEstablished(): Promise<void>;
  unregisterPushNotifications(): void;
  unregisterOnLogout(): Promise<void>;
  /**
   * The argument counts on Android only; on iOS the APNs token is read from the push service each
   * time.
   */
  postToken(token?: string): Promise<void>;
  deleteToken(): Promise<void>;
  deleteAllTokens(): Promise<void>;
  onAndroidRemoteMessage(message: PushMessage): Promise<void>;
  onMessageEvent(press: NotificationPress): Promise<void>;
  onOpenedPush(message: PushMessage): void;
}

/**
 * Undefined stands for both a failure and a timeout. The underlying call is not cancelled, only no
 * longer waited for.
 */
const withinLimit = <T>(work: Promise<T>) => withinTime(work, TOKEN_CALL_LIMIT_MS);

/** The channel address of a chat push's payload, when it has the service's shape. */
export function channelUrlOf(payload: unknown): string | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  // The payload comes from parsed JSON, so each level is checked before the next is read.
  const channel = (payload as { channel?: unknown }).channel;
  const url =
    channel && typeof channel === 'object' ? (channel as { channel_url?: unknown }).channel_url : undefined;
  return typeof url === 'string' && CHANNEL_URL.test(url) ? url : undefined;
}

/** Ties device push to the chat service: token registration, chat notifications and their presses. */
export function createPushBridge(deps: PushBridgeDeps): PushBridge {
  let sdk: ChatLayer | undefined;
  let navigation: BridgeNavigation | undefined;
  let subscriptions: SubscriptionHandle[] = [];
  // Set once the permission is granted and cleared by an unregistration; while it is set, a new
  // connection posts the token again.
  let shouldRegisterToken = false;
  // Stays true after the first completed registration, and lets a sign-out skip the work when
  // there never was one.
  let subscribedOnce = false;
  // The press listeners are added once for the life of the bridge, because their handles are not
  // among the subscriptions that get removed.
  let pressHandling = false;
  /** Each registration and unregistration starts a turn; a step of an older turn gives way. */
  let turn = 0;
  /** The token that the chat service holds for this device, so that exactly that one is dropped. */
  let registered: { kind: PushTokenKind; token: string } | undefined;

  const kind: PushTokenKind = deps.os === 'ios' ? 'apns' : 'fcm';
  // Reads the snapshot on each call, so a user who connected or left since the last call is
  // noticed.
  const connectedSdk = () => (sdk?.snapshot().user ? sdk : undefined);

  const removeSubscriptions = () => {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
  };

  const navigate = (route: string, params: object) =>
    (navigation?.navigate as ((route: string, params: object) => void) | undefined)?.(route, params);

  async function postToken(token?: string) {
    const chat = connectedSdk();
    if (!chat) return;
    const deviceToken =
      deps.os === 'ios'
        ? await withinLimit(deps.pushService.getAPNSToken())
        : (token ?? (await withinLimit(deps.pushService.getToken())));
    if (!deviceToken) return;
    // The registration may resolve without a useful value, so success is turned into true to tell
    // it from the undefined of a failure or timeout. Without acceptance the old token stays
    // recorded and registered.
    const accepted = await withinLimit(chat.registerPushToken(kind, deviceToken).then(() => true));
    if (!accepted) return;
    // A refreshed token is registered before the old one is dropped, so pushes never stop.
    const previous = registered;
    registered = { kind, token: deviceToken };
    // Posting the same token again must not drop it: with "a" held and "a" posted, an
    // unregistration would remove the token just registered. With "b" posted, "a" is dropped.
    if (previous && previous.token !== deviceToken)
      await withinLimit(chat.unregisterPushToken(previous.kind, previous.token));
  }

  async function deleteToken() {
    const chat = connectedSdk();
    const held = registered;
    if (!chat || !held) return;
    // Cleared before the wait, so a second deletion in the meantime finds nothing held and sends
    // no second call.
    registered = undefined;
    await withinLimit(chat.unregisterPushToken(held.kind, held.token));
  }

  async function deleteAllTokens() {
    // Takes the layer without asking for a connected user, unlike deleteToken.
    const chat = sdk;
    if (!chat) return;
    registered = undefined;
    // Both calls run side by side, so the wait is bounded by about 5 seconds rather than 10.
    await Promise.all([
      withinLimit(chat.unregisterAllPushTokens('apns')),
      withinLimit(chat.unregisterAllPushTokens('fcm')),
    ]);
  }

  async function onAndroidRemoteMessage(message: PushMessage) {
    // The presence of this field is what marks a message as a chat push; others are left alone.
    const raw = message.data.sendbird;
    if (deps.os !== 'android' || !raw) return;
    // The channel must exist before the notification that names it, since Android drops
    // notifications for an unknown channel.
    const channelId = await deps.localNotifications.createChannel({
      id: MESSAGING_CHANNEL,
      name: deps.language() === 'fr' ? 'Messagerie' : 'Messaging',
      importance: 'high',
    });
    let data: Record<string, unknown>;
    try {
      data = { sendbird: JSON.parse(raw) as unknown };
    } catch {
      Logging.error('[Messaging] Could not parse Sendbird payload', raw);
      // The message is still shown, but a press on it opens nothing, as no channel address can be
      // found in empty data.
      data = {};
    }
    const body = typeof message.data.message === 'string' ? message.data.message : undefined;
    // Using the message id makes a repeated delivery replace the notification already shown; a
    // message without one gets an id from the clock.
    await deps.localNotifications.display({
      id: message.messageId ?? `chat-${Date.now()}`,
      ...(body !== undefined ? { body } : {}),
      data,
      channelId,
    });
  }

  function openConversation(channelURL: string) {
    try {
      navigate('Messaging', { screen: 'Conversation', params: { channelURL } });
    } catch {
      Logging.error('[Messaging] Could not navigate to conversation', channelURL);
    }
  }

  const bridge: PushBridge = {
    setSDKInstance(next) {
      sdk = next;
    },
    setNavigation(next) {
      navigation = next;
    },

    async registerPushNotifications() {
      // Suppose this is turn 1: an unregistration during a wait makes the counter 2, and the
      // checks below end this run. Of two overlapping registrations, only the later one
      // subscribes.
      const mine = ++turn;
      // No answer within the limit gives undefined, which counts as not granted.
      const granted = await withinLimit(deps.checkPushPermission());
      if (mine !== turn || !granted) return;
      shouldRegisterToken = true;
      await postToken();
      // An unregistration that came meanwhile wins: nothing of this turn stays.
      if (mine !== turn) return;
      // Removing the earlier set first keeps one callback for each event, however often
      // registration runs.
      removeSubscriptions();
      subscriptions = [
        deps.pushService.subscribeToPostToken((token) => void postToken(token)),
        deps.pushService.subscribeToDeleteToken(() => void deleteToken()),
        ...(deps.os === 'android'
          ? [deps.pushService.subscribeToForegroundMessage((message) => void onAndroidRemoteMessage(message))]
          : []),
      ];
      subscribedOnce = true;
      if (!pressHandling) {
        pressHandling = true;
        deps.localNotifications.onPress((press) => {
          // On iOS a press reported from the background is not handled here; on Android both kinds
          // are.
          if (deps.os === 'android' || !press.inBackground) void bridge.onMessageEvent(press);
        });
        deps.pushService.subscribeToNotificationOpenedApp((message) => bridge.onOpenedPush(message));
      }
    },

    async onConnectionEstablished() {
      if (shouldRegisterToken) await postToken();
    },

    unregisterPushNotifications() {
      // Raised before anything else, so a registration that is still waiting gives up at its next
      // check.
      turn += 1;
      shouldRegisterToken = false;
      void deleteAllTokens();
      removeSubscriptions();
    },

    async unregisterOnLogout() {
      if (!sdk || !subscribedOnce) return;
      turn += 1;
      try {
        // Needs the chat user to be still connected, because deleteToken does nothing otherwise. A
        // sign-out should therefore await this before it disconnects.
        await deleteToken();
        removeSubscriptions();
        shouldRegisterToken = false;
      } catch (error) {
        Logging.error('[Messaging] Error unregistering token on logout:', error);
      }
    },

    postToken,
    deleteToken,
    deleteAllTokens,
    onAndroidRemoteMessage,

    onMessageEvent(press) {
      // Here the payload is already an object, since onAndroidRemoteMessage parsed it before
      // display.
      const url = channelUrlOf(press.data.sendbird);
      if (url && navigation) openConversation(url);
      return Promise.resolve();
    },

    // A press on a notification the push layer showed itself (the browser's, a device's banner):
    // the conversation opens through the link rules, which check the sign-in state and the switch.
    onOpenedPush(message) {
      const raw = message.data.sendbird;
      if (!raw || !navigation) return;
      let payload: unknown;
      try {
        payload = JSON.parse(raw);
      } catch {
        return;
      }
      const url = channelUrlOf(payload);
      if (url) navigate('Redirection', { path: `/en/messaging/${url}` });
    },
  };
  return bridge;
}
