import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useNotificationsSettings } from '@/userLists';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { LoadBoundary } from '@/design/kit/lazyComponent';
import { ChatKitContext, chatStatus, useChatKit, type ChatKitValue } from '@/chat/chatKit';
import { MESSAGING_KNOWN_USER_KEY, type MessagingKnownUser } from '@/chat/conversations';
import { useMessaging, type ChatConnectionProps } from '@/chat/MessagingContextProvider';
import { MessagingService } from '@/chat/MessagingService';
import { chat, type ChatLayer, type ChatSnapshot } from '@/platform/chat';
import { chatChannels } from '@/platform/chat/channels';
import { localNotifications } from '@/platform/localNotifications';
import { network } from '@/platform/network';

function useChatSnapshot(sdk: ChatLayer): ChatSnapshot {
  return useSyncExternalStore(sdk.subscribe, sdk.snapshot, sdk.snapshot);
}

type ActiveRecord = Extract<MessagingKnownUser, { hasConversations: true }>;
const activeRecord = (user: MessagingKnownUser | undefined): ActiveRecord | undefined =>
  user?.hasConversations && user.userId && user.userToken ? user : undefined;

/** Connects the known user's chat identity when it is worth it, and undoes that when it changes. */
export interface ConnectionManagerProps {
  forceConnection: boolean;
  /** Bumped by a retry: a pass after a failed connection runs only when asked. */
  pass?: number;
  onAttempt?: (attempt: ConnectAttempt) => void;
}

/** How the last connection attempt stands. */
export type ConnectAttempt = 'idle' | 'connecting' | 'failed';

export function ConnectionManager({ forceConnection, pass = 0, onAttempt }: ConnectionManagerProps) {
  const kit = useChatKit();
  const sdk = kit?.sdk ?? chat;
  const snapshot = useChatSnapshot(sdk);
  const { knownUser } = useMessaging();
  const record = activeRecord(knownUser);
  const connecting = useRef(false);
  /** Bumped by every teardown; a connection that settles in a later epoch is undone at once. */
  const epoch = useRef(0);
  const [settled, setSettled] = useState(0);
  const recordUser = record?.userId;
  const recordRef = useRef(record);
  recordRef.current = record;
  const onAttemptRef = useRef(onAttempt);
  onAttemptRef.current = onAttempt;
  /**
   * The try (retry pass, user and chat token) whose attempt failed or whose token the service later
   * refused: that same try is not made again on its own. Any new input (another account, a fresh
   * chat token, a retry) is a new try.
   */
  const failedTry = useRef<string | undefined>(undefined);
  const connectedTry = useRef<string | undefined>(undefined);
  const tryKey = record ? JSON.stringify([pass, record.userId, record.userToken]) : undefined;
  useEffect(
    () =>
      sdk.onSessionRefused(() => {
        failedTry.current = connectedTry.current;
      }),
    [sdk],
  );

  // Teardown: the record's user changed or went, or the provider went.
  useEffect(() => {
    return () => {
      epoch.current += 1;
      const leaving = sdk.snapshot().user?.userId;
      if (!leaving) return;
      // The device token goes first; then only that user is disconnected, never one connected since.
      void MessagingService.unregisterOnLogout().finally(() => {
        if (sdk.snapshot().user?.userId === leaving) void sdk.disconnect();
      });
    };
  }, [recordUser, sdk]);

  const connectedUser = snapshot.user?.userId;
  const worthIt = Boolean(record && (record.is_active || record.has_unread_messages || forceConnection));
  useEffect(() => {
    const current = recordRef.current;
    if (!current || !worthIt) return;
    if (connectedUser === current.userId || connecting.current) return;
    if (!tryKey || failedTry.current === tryKey) return;
    connecting.current = true;
    let failed = false;
    onAttemptRef.current?.('connecting');
    const mine = epoch.current;
    void (async () => {
      try {
        // Another user's connection (an account switch) goes first, with its device token.
        if (sdk.snapshot().user) {
          await MessagingService.unregisterOnLogout();
          await sdk.disconnect();
        }
        await sdk.connect(current.userId, current.userToken);
        connectedTry.current = tryKey;
        if (mine !== epoch.current) {
          await sdk.disconnect();
          return;
        }
        // The stream's greeting carried the total: the badge takes it without another call.
        await localNotifications.setBadgeCount(sdk.snapshot().totalUnreadCount);
        await MessagingService.onConnectionEstablished();
        // The list is cached from the start, so that it can be shown offline even before a visit.
        if (!sdk.cache.channels(current.userId))
          void chatChannels(sdk)
            .listChannels()
            .then((list) => sdk.cache.saveChannels(current.userId, list))
            .catch(() => undefined);
      } catch {
        // The provider asks once for a fresh identity, whose new token is a new try.
        failed = true;
        failedTry.current = tryKey;
      } finally {
        connecting.current = false;
        onAttemptRef.current?.(failed ? 'failed' : 'idle');
        setSettled((n) => n + 1);
      }
    })();
  }, [recordUser, worthIt, connectedUser, sdk, settled, tryKey]);

  return null;
}

/** Keeps the app's badge equal to the chat unread count while connected. */
export function BadgeUpdater() {
  const loggedIn = useUserIsLoggedIn();
  const kit = useChatKit();
  const state = kit?.connectionState;
  const user = kit?.currentUser;
  const total = kit?.totalUnreadCount ?? 0;
  useEffect(() => {
    if (!loggedIn) void localNotifications.setBadgeCount(0);
    else if (state === 'open' && user) void localNotifications.setBadgeCount(total);
  }, [loggedIn, state, user, total]);
  return null;
}

/**
 * The live half of messaging: the chat connection of the known user, the badge, the push bridge's
 * registration, and the chat-kit context the header button and the conversation screens read.
 */
export function ChatConnection({ forceConnection, children }: ChatConnectionProps) {
  const { knownUser, knownUserState } = useMessaging();
  const [attempt, setAttempt] = useState<ConnectAttempt>('idle');
  const [pass, setPass] = useState(0);
  const settingsStore = useNotificationsSettings();
  // Read only once loaded: outside a settings store the settings cannot be read at all.
  const settingsLoaded = settingsStore.isLoaded;
  const pushOn = settingsLoaded && settingsStore.notificationsSettings.messaging.notifications;
  const rootNavigation = useRootNavigation();
  const queryClient = useQueryClient();
  const snapshot = useChatSnapshot(chat);

  useEffect(() => {
    MessagingService.setSDKInstance(chat);
  }, []);
  useEffect(() => {
    MessagingService.setNavigation(rootNavigation);
  }, [rootNavigation]);

  // A refused chat token or a failed connection asks once for a fresh identity, whose new token
  // starts a new try; not a loop of them. An open connection allows the next one.
  const refetchedAfterFailure = useRef(false);
  if (snapshot.connectionState === 'open') refetchedAfterFailure.current = false;
  const refreshIdentityOnce = useCallback(() => {
    if (refetchedAfterFailure.current) return undefined;
    refetchedAfterFailure.current = true;
    return queryClient.refetchQueries({ queryKey: MESSAGING_KNOWN_USER_KEY });
  }, [queryClient]);
  useEffect(() => chat.onSessionRefused(() => void refreshIdentityOnce()), [refreshIdentityOnce]);
  const attempts = useRef(0);
  const onAttempt = useCallback(
    (next: ConnectAttempt) => {
      if (next === 'connecting') attempts.current += 1;
      const refreshing = next === 'failed' ? refreshIdentityOnce() : undefined;
      if (!refreshing) {
        setAttempt(next);
        return;
      }
      // Still connecting while the fresh identity comes; failed when it starts no new attempt.
      const seen = attempts.current;
      setAttempt('connecting');
      void refreshing.finally(() => {
        if (attempts.current === seen) setAttempt('failed');
      });
    },
    [refreshIdentityOnce],
  );

  // Push registration follows the record and the messaging push switch, on loaded settings only:
  // defaults read as "off" would drop every device's token.
  const record = knownUser;
  const recordKey = record
    ? JSON.stringify(
        record.hasConversations ? [record.userId, record.is_active, record.has_unread_messages] : [false],
      )
    : '';
  useEffect(() => {
    if (!recordKey || !settingsLoaded) return;
    if (pushOn) void MessagingService.registerPushNotifications();
    else MessagingService.unregisterPushNotifications();
  }, [recordKey, settingsLoaded, pushOn]);

  // Chat data is shown only while the connected user is the signed-in user's own identity.
  const ownUser =
    knownUser?.hasConversations && snapshot.user?.userId === knownUser.userId ? snapshot.user : undefined;
  const status = chatStatus({
    connected: Boolean(ownUser),
    attempt,
    knownUserState,
    awaitingConnection: Boolean(
      knownUser?.hasConversations &&
      (knownUser.is_active || knownUser.has_unread_messages || forceConnection),
    ),
  });
  // Without a connection (a start offline, its identity not fetched), the conversations last kept
  // for this device's signed-in user are shown, unless the identity since names another user.
  const loggedIn = useUserIsLoggedIn();
  const lastUser = chat.cache.lastUser();
  const cachedUser =
    loggedIn &&
    knownUserState !== 'none' &&
    !ownUser &&
    lastUser &&
    (knownUser === undefined || (knownUser.hasConversations && knownUser.userId === lastUser)) &&
    chat.cache.channels(lastUser)
      ? lastUser
      : undefined;
  const retry = useCallback(() => {
    void queryClient.refetchQueries({ queryKey: MESSAGING_KNOWN_USER_KEY });
    setPass((n) => n + 1);
  }, [queryClient]);
  // An identity or a connection lost to the network is tried again once the device is back online.
  const failed = status === 'failed';
  useEffect(() => {
    if (!failed) return undefined;
    return network.subscribe((connectivity) => {
      if (connectivity.isConnected && connectivity.isInternetReachable !== false) retry();
    });
  }, [failed, retry]);
  const kit = useMemo<ChatKitValue>(
    () => ({
      sdk: chat,
      currentUser: ownUser,
      connectionState: snapshot.connectionState,
      totalUnreadCount: ownUser ? snapshot.totalUnreadCount : 0,
      status,
      ...(cachedUser ? { cachedUser } : {}),
      retry,
    }),
    [ownUser, snapshot.connectionState, snapshot.totalUnreadCount, status, cachedUser, retry],
  );

  return (
    <ChatKitContext.Provider value={kit}>
      <LoadBoundary failure={null}>
        <ConnectionManager forceConnection={forceConnection} pass={pass} onAttempt={onAttempt} />
        <BadgeUpdater />
      </LoadBoundary>
      {children}
    </ChatKitContext.Provider>
  );
}
