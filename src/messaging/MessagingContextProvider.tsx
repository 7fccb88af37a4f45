import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useRootNavigation } from '@/app/navigation/useRootNavigation';
import { useNotificationsSettings } from '@/alerts';
import { useMessagingEnabled } from '@/core/api/featureSwitches';
import { useProfile } from '@/core/api/userQueries';
import { CreateAccountPerksAction } from '@/core/common/enums';
import { useAccountDisabled, useUserIsLoggedIn } from '@/core/session/hooks';
import { useToasts } from '@/design';
import { LoadBoundary } from '@/design/kit/lazyComponent';
import { useTranslation } from '@/i18n';
import {
  CREATE_CONVERSATION_KEY,
  MESSAGING_KNOWN_USER_KEY,
  createMessagingConversation,
  useMessagingKnownUser,
  type CreateConversationInput,
  type CreatedConversation,
  type MessagingKnownUser,
} from '@/messaging/conversations';
import { MessagingService } from '@/messaging/MessagingService';
import { withinLimit } from '@/messaging/pushBridge';
import { chat, type ChatLayer, type ChatSnapshot, type ChatUser } from '@/platform/chat';
import { localNotifications } from '@/platform/localNotifications';

/** A creation waits this long at most for the refreshed identity before it answers. */
export const REFETCH_WAIT_MS = 5_000;

export interface ConversationNames {
  firstName?: string;
  lastName?: string;
  firstMessage?: string;
}

export interface MessagingContextValue {
  knownUser: MessagingKnownUser | undefined;
  navigateToConversationList: () => void;
  ensureMessagingInitialized: (options?: { suppressAuthRedirect?: boolean }) => boolean;
  createConversation: (
    listingId: string,
    names?: ConversationNames,
  ) => Promise<CreatedConversation | undefined>;
}

const notImplemented = () => {
  throw new Error('Not implemented');
};

const DEFAULT_VALUE: MessagingContextValue = {
  knownUser: undefined,
  navigateToConversationList: notImplemented,
  ensureMessagingInitialized: notImplemented,
  createConversation: () => Promise.reject(new Error('Not implemented')),
};

const MessagingContext = createContext<MessagingContextValue>(DEFAULT_VALUE);

export function useMessaging(): MessagingContextValue {
  return useContext(MessagingContext);
}

/** What the messaging screens share: the chat layer, its state and the user it is connected as. */
export interface ChatKitValue {
  sdk: ChatLayer;
  /** The connected chat user, while it is the signed-in user's own chat identity. */
  currentUser: ChatUser | undefined;
  connectionState: ChatSnapshot['connectionState'];
  /** The total of unread messages as the kit shows it: "99+" above 99. */
  totalUnreadCount: string;
}

const ChatKitContext = createContext<ChatKitValue | undefined>(undefined);

export function useChatKit(): ChatKitValue | undefined {
  return useContext(ChatKitContext);
}

/** A count given as text, read from its leading digits; 0 when it has none. */
export function wholeNumberOf(text: string): number {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number(digits[0]) : 0;
}

const countText = (count: number) => (count > 99 ? '99+' : String(count));

function useChatSnapshot(sdk: ChatLayer): ChatSnapshot {
  return useSyncExternalStore(sdk.subscribe, sdk.snapshot, sdk.snapshot);
}

type ActiveRecord = Extract<MessagingKnownUser, { hasConversations: true }>;
const activeRecord = (user: MessagingKnownUser | undefined): ActiveRecord | undefined =>
  user?.hasConversations && user.userId && user.userToken ? user : undefined;

/** Connects the known user's chat identity when it is worth it, and undoes that when it changes. */
export function ConnectionManager({ forceConnection }: { forceConnection: boolean }) {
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
    connecting.current = true;
    const mine = epoch.current;
    void (async () => {
      try {
        // Another user's connection (an account switch) goes first, with its device token.
        if (sdk.snapshot().user) {
          await MessagingService.unregisterOnLogout();
          await sdk.disconnect();
        }
        await sdk.connect(current.userId, current.userToken);
        if (mine !== epoch.current) {
          await sdk.disconnect();
          return;
        }
        const count = await sdk.fetchTotalUnreadCount();
        if (mine !== epoch.current) return;
        await localNotifications.setBadgeCount(count);
        await MessagingService.onConnectionEstablished();
      } catch {
        // A failed connection shows nothing; the list shows its own state for a missing user.
      } finally {
        connecting.current = false;
        setSettled((n) => n + 1);
      }
    })();
  }, [recordUser, worthIt, connectedUser, sdk, settled]);

  return null;
}

/** Keeps the app's badge equal to the chat unread count while connected. */
export function BadgeUpdater() {
  const loggedIn = useUserIsLoggedIn();
  const kit = useChatKit();
  const state = kit?.connectionState;
  const user = kit?.currentUser;
  const total = kit?.totalUnreadCount ?? '0';
  useEffect(() => {
    if (!loggedIn) void localNotifications.setBadgeCount(0);
    else if (state === 'open' && user) void localNotifications.setBadgeCount(wholeNumberOf(total));
  }, [loggedIn, state, user, total]);
  return null;
}

/** Joins the app's screens to the chat service; mounted around the root stack. */
export function MessagingContextProvider({ children }: { children: ReactNode }) {
  const loggedIn = useUserIsLoggedIn();
  const accountDisabled = useAccountDisabled();
  const messagingEnabled = useMessagingEnabled();
  const { data: profile } = useProfile();
  const settingsStore = useNotificationsSettings();
  // Read only once loaded: outside a settings store the settings cannot be read at all.
  const settingsLoaded = settingsStore.isLoaded;
  const pushOn = settingsLoaded && settingsStore.notificationsSettings.messaging.notifications;
  const rootNavigation = useRootNavigation();
  const showToast = useToasts();
  const { t } = useTranslation('common');
  const queryClient = useQueryClient();
  // Nothing of messaging is asked while it is switched off.
  const knownUserQuery = useMessagingKnownUser({ enabled: messagingEnabled });
  const knownUser = loggedIn ? knownUserQuery.data : undefined;
  const [forceConnection, setForceConnection] = useState(false);
  const creation = useMutation({
    mutationKey: CREATE_CONVERSATION_KEY,
    mutationFn: (input: CreateConversationInput) => createMessagingConversation(input),
  });
  const snapshot = useChatSnapshot(chat);

  useEffect(() => {
    MessagingService.setSDKInstance(chat);
  }, []);
  useEffect(() => {
    MessagingService.setNavigation(rootNavigation);
  }, [rootNavigation]);

  // The service refused the chat token: one fresh identity is asked for, not a loop of them.
  const refetchedAfterRefusal = useRef(false);
  useEffect(
    () =>
      chat.onSessionRefused(() => {
        if (refetchedAfterRefusal.current) return;
        refetchedAfterRefusal.current = true;
        void queryClient.refetchQueries({ queryKey: MESSAGING_KNOWN_USER_KEY });
      }),
    [queryClient],
  );
  useEffect(() => {
    if (snapshot.connectionState === 'open') refetchedAfterRefusal.current = false;
  }, [snapshot.connectionState]);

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

  const ensureMessagingInitialized = useCallback(
    (options?: { suppressAuthRedirect?: boolean }) => {
      if (loggedIn) return true;
      if (options?.suppressAuthRedirect) return false;
      if (accountDisabled) {
        showToast(
          {
            type: 'error',
            title: t('account-disabled-toast.title'),
            details: t('account-disabled-toast.details'),
          },
          { preventDuplicates: true },
        );
        return false;
      }
      rootNavigation.navigate('Session', {
        screen: 'CreateAccountPerks',
        params: { action: CreateAccountPerksAction.Messaging },
      });
      return false;
    },
    [loggedIn, accountDisabled, showToast, t, rootNavigation],
  );

  const knownUserState = knownUserQuery.status;
  const navigateToConversationList = useCallback(() => {
    if (!ensureMessagingInitialized()) return;
    setForceConnection(true);
    // A failed or empty identity would otherwise last the whole session.
    const current = queryClient.getQueryData<MessagingKnownUser>(MESSAGING_KNOWN_USER_KEY);
    if (knownUserState === 'error' || !current || !current.hasConversations)
      void queryClient.refetchQueries({ queryKey: MESSAGING_KNOWN_USER_KEY });
    rootNavigation.navigate('Messaging', { screen: 'ConversationList' });
  }, [ensureMessagingInitialized, queryClient, knownUserState, rootNavigation]);

  const firstName = profile?.data.attributes.first_name;
  const lastName = profile?.data.attributes.last_name;
  const { mutateAsync } = creation;
  const createConversation = useCallback(
    async (listingId: string, names: ConversationNames = {}) => {
      if (!ensureMessagingInitialized()) return undefined;
      const created = await mutateAsync({
        listingId,
        firstName: names.firstName ?? firstName ?? undefined,
        lastName: names.lastName ?? lastName ?? undefined,
        firstMessage: names.firstMessage,
      });
      await withinLimit(queryClient.refetchQueries({ queryKey: MESSAGING_KNOWN_USER_KEY }), REFETCH_WAIT_MS);
      return created;
    },
    [ensureMessagingInitialized, mutateAsync, firstName, lastName, queryClient],
  );

  const value = useMemo<MessagingContextValue>(
    () => ({ knownUser, navigateToConversationList, ensureMessagingInitialized, createConversation }),
    [knownUser, navigateToConversationList, ensureMessagingInitialized, createConversation],
  );

  // Chat data is shown only while the connected user is the signed-in user's own identity.
  const ownUser =
    knownUser?.hasConversations && snapshot.user?.userId === knownUser.userId ? snapshot.user : undefined;
  const kit = useMemo<ChatKitValue>(
    () => ({
      sdk: chat,
      currentUser: ownUser,
      connectionState: snapshot.connectionState,
      totalUnreadCount: countText(ownUser ? snapshot.totalUnreadCount : 0),
    }),
    [ownUser, snapshot.connectionState, snapshot.totalUnreadCount],
  );

  return (
    <MessagingContext.Provider value={value}>
      <ChatKitContext.Provider value={kit}>
        <LoadBoundary failure={null}>
          <ConnectionManager forceConnection={forceConnection} />
          <BadgeUpdater />
        </LoadBoundary>
        {children}
      </ChatKitContext.Provider>
    </MessagingContext.Provider>
  );
}
