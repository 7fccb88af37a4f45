import { useSuspenseQuery } from '@tanstack/react-query';
import { useEffect, useRef, type ReactNode } from 'react';
import { ErrorMessage, LoaderOverlay } from '@/design';
import { useChatKit, type ChatKitValue } from '@/chat/chatKit';
import { useMessaging } from '@/chat/MessagingContextProvider';
import { chatChannels } from '@/platform/chat/channels';
import { NOT_CONNECTED } from '@/platform/chat/client';
import type { ChatChannel, ChatError } from '@/platform/chat';

// What the conversation and its settings share: the wait for the user's own chat connection and
// the channel they show.

export const groupChannelKey = (channelURL: string) => ['group-channel', channelURL] as const;

/** A refusal of the channel lookup that asking again cannot change. */
const isFinalRefusal = (error: unknown) => {
  const status = (error as Partial<ChatError> | undefined)?.status;
  return status === 403 || status === 404 || status === 400;
};

/** No answer came (a lost network, or no connection yet): the channel as last listed will do. */
const unanswered = (error: unknown) => {
  const code = (error as Partial<ChatError> | undefined)?.errorCode;
  return code === 0 || code === NOT_CONNECTED;
};

/** The channel of a messaging screen, once the user's own chat identity is connected. */
export function useGroupChannel(kit: ChatKitValue & { me: string }, channelURL: string): ChatChannel {
  const { sdk, me } = kit;
  const { data } = useSuspenseQuery({
    queryKey: groupChannelKey(channelURL),
    queryFn: async () => {
      try {
        return (await chatChannels(sdk).getChannel(channelURL)) ?? null;
      } catch (error) {
        const known = sdk.cache.channels(me)?.find((c) => c.channel_url === channelURL);
        if (known && unanswered(error)) return known;
        throw error;
      }
    },
    retry: (count, error) => !isFinalRefusal(error) && count < 2,
  });
  if (!data) throw new Error('Cannot load conversation');
  return data;
}

/**
 * Waits for the connection of the user's own chat identity (forcing it, as a link or a push
 * opens a conversation at a cold start), then hands the connected kit to `children`. Once shown,
 * the screen stays while the same user connects again (a fresh chat token, a lost network): what
 * it shows and what the user typed are kept, and its calls wait for the connection's user.
 */
export function ConnectedGate({
  children,
}: {
  readonly children: (kit: ChatKitValue & { me: string }) => ReactNode;
}) {
  const { knownUser, knownUserState, requestConnection } = useMessaging();
  const kit = useChatKit();
  const shownFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (knownUserState !== 'none') requestConnection();
  }, [knownUserState, requestConnection]);
  if (kit?.status === 'connected' && kit.currentUser) {
    shownFor.current = kit.currentUser.userId;
    return children({ ...kit, me: kit.currentUser.userId });
  }
  const sameUser =
    (knownUser?.hasConversations === true && knownUser.userId === shownFor.current) ||
    (kit?.cachedUser !== undefined && kit.cachedUser === shownFor.current);
  if (kit && shownFor.current && sameUser) return children({ ...kit, me: shownFor.current });
  // Out of reach, the conversation as last kept is shown until the connection comes.
  if (kit?.status === 'failed' && kit.cachedUser) {
    shownFor.current = kit.cachedUser;
    return children({ ...kit, me: kit.cachedUser });
  }
  shownFor.current = undefined;
  // An identity not connected yet is about to be: the connection is forced above.
  const awaiting = kit?.status === 'idle' && knownUser?.hasConversations === true;
  if (kit?.status === 'connecting' || knownUserState === 'pending' || awaiting)
    return <LoaderOverlay enableBackdrop={false} />;
  if (kit?.status === 'failed') return <ErrorMessage retry={kit.retry} withBackButton />;
  throw new Error('Cannot load conversation');
}
