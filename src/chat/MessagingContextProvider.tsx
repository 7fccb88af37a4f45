/*
 * Gives screens one context value for messaging: the chat identity, how its query stands, and the
 * actions that open the list, force a connection or create a conversation. Opening the list and
 * creating both pass the login guard first, and both can refetch the identity, since a user may
 * get one only after signing in. The provider makes no connection itself: it hands a force flag to
 * the optional connection component, which wraps the children.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useMessagingEnabled } from '@/core/api/featureSwitches';
import { useProfile } from '@/core/api/userQueries';
import { CreateAccountPerksAction } from '@/core/common/enums';
import { useAccountDisabled, useUserIsLoggedIn } from '@/core/session/hooks';
import {
  CREATE_CONVERSATION_KEY,
  MESSAGING_KNOWN_USER_KEY,
  createMessagingConversation,
  useMessagingKnownUser,
  type CreateConversationInput,
  type CreatedConversation,
  type MessagingKnownUser,
} from '@/chat/conversations';
import { withinLimit } from '@/chat/withinLimit';
import { useLoginToasts } from '@/signIn/loginToasts';

/** A creation waits this long at most for the refreshed identity before it answers. */
export const REFETCH_WAIT_MS = 5_000;

export interface ConversationNames {
  firstName?: string;
  lastName?: string;
  firstMessage?: string;
}

export interface MessagingContextValue {
  knownUser: MessagingKnownUser | undefined;
  /** How the chat identity's query stands; "none" while nobody is signed in or messaging is off. */
  knownUserState: 'none' | 'pending' | 'error' | 'success';
  /** Connects the user's chat identity even when it has nothing active (a conversation opened by link). */
  requestConnection: () => void;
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

/**
 * Outside a provider the identity reads as absent, but calling an action fails at once, so a
 * missing provider is noticed on first use.
 */
const DEFAULT_VALUE: MessagingContextValue = {
  knownUser: undefined,
  knownUserState: 'none',
  requestConnection: notImplemented,
  navigateToConversationList: notImplemented,
  ensureMessagingInitialized: notImplemented,
  // Rejects instead of throwing, so that callers meet this failure in the promise like any other
  // failed creation.
  createConversation: () => Promise.reject(new Error('Not implemented')),
};

const MessagingContext = createContext<MessagingContextValue>(DEFAULT_VALUE);

export function useMessaging(): MessagingContextValue {
  return useContext(MessagingContext);
}

/** What the provider hands the live half of messaging (`ChatConnection`) when it is mounted. */
export interface ChatConnectionProps {
  forceConnection: boolean;
  children: ReactNode;
}

export interface MessagingContextProviderProps {
  children: ReactNode;
  /** The live half of messaging (`ChatConnection`); without it no chat connection is made. */
  connection?: ComponentType<ChatConnectionProps>;
}

/** Joins the app's screens to the chat service; mounted around the root stack. */
export function MessagingContextProvider({
  children,
  connection: Connection,
}: MessagingContextProviderProps) {
  const loggedIn = useUserIsLoggedIn();
  const accountDisabled = useAccountDisabled();
  const messagingEnabled = useMessagingEnabled();
  const { data: profile } = useProfile();
  const rootNavigation = useRootNavigation();
  const toasts = useLoginToasts();
  const queryClient = useQueryClient();
  // Nothing of messaging is asked while it is switched off.
  const knownUserQuery = useMessagingKnownUser({ enabled: messagingEnabled });
  // Hides whatever the query still holds while nobody is logged in, so screens never get the
  // identity of a user who has left.
  const knownUser = loggedIn ? knownUserQuery.data : undefined;
  // Nothing in the provider sets this back to false, so one request lasts as long as the provider
  // is mounted.
  const [forceConnection, setForceConnection] = useState(false);
  const creation = useMutation({
    mutationKey: CREATE_CONVERSATION_KEY,
    mutationFn: (input: CreateConversationInput) => createMessagingConversation(input),
  });

  // Answers true when the caller may go on. Otherwise it answers false and, unless suppressed,
  // tells the user why: a toast for a disabled account, the account invitation for everyone else.
  // The suppression is checked before both, so a silent caller triggers neither.
  const ensureMessagingInitialized = useCallback(
    (options?: { suppressAuthRedirect?: boolean }) => {
      if (loggedIn) return true;
      if (options?.suppressAuthRedirect) return false;
      if (accountDisabled) {
        toasts.accountDisabled();
        return false;
      }
      rootNavigation.navigate('Session', {
        screen: 'CreateAccountPerks',
        params: { action: CreateAccountPerksAction.Messaging },
      });
      return false;
    },
    [loggedIn, accountDisabled, toasts, rootNavigation],
  );

  const queryState = knownUserQuery.status;
  const navigateToConversationList = useCallback(() => {
    if (!ensureMessagingInitialized()) return;
    setForceConnection(true);
    // A failed or empty identity would otherwise last the whole session.
    const current = queryClient.getQueryData<MessagingKnownUser>(MESSAGING_KNOWN_USER_KEY);
    // The cache is read at call time, so data newer than the last render counts. An identity of {
    // hasConversations: false } is fetched again, while one with conversations and no error is
    // left alone. The fetch is not awaited, so the list opens at once.
    if (queryState === 'error' || !current || !current.hasConversations)
      void queryClient.refetchQueries({ queryKey: MESSAGING_KNOWN_USER_KEY });
    rootNavigation.navigate('Messaging', { screen: 'ConversationList' });
  }, [ensureMessagingInitialized, queryClient, queryState, rootNavigation]);

  const firstName = profile?.data.attributes.first_name;
  const lastName = profile?.data.attributes.last_name;
  const { mutateAsync } = creation;
  // A failed creation rejects to the caller and skips the refetch. After a successful one the
  // refetch is awaited up to the limit, so the caller usually goes on with an identity that knows
  // the new conversation.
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

  // A query that is switched off and has no data reports "pending", which would look like endless
  // loading; "none" takes its place.
  const knownUserState: MessagingContextValue['knownUserState'] =
    !loggedIn || !messagingEnabled ? 'none' : knownUserQuery.status;
  const requestConnection = useCallback(() => setForceConnection(true), []);
  // Memoised so that a render of the provider alone does not re-render every reader of the
  // context.
  const value = useMemo<MessagingContextValue>(
    () => ({
      knownUser,
      knownUserState,
      requestConnection,
      navigateToConversationList,
      ensureMessagingInitialized,
      createConversation,
    }),
    [
      knownUser,
      knownUserState,
      requestConnection,
      navigateToConversationList,
      ensureMessagingInitialized,
      createConversation,
    ],
  );

  return (
    <MessagingContext.Provider value={value}>
      {Connection ? <Connection forceConnection={forceConnection}>{children}</Connection> : children}
    </MessagingContext.Provider>
  );
}
