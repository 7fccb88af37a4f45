import { createContext, useContext } from 'react';
import type { ChatLayer, ChatSnapshot, ChatUser } from '@/platform/chat';

/** What the messaging screens share: the chat layer, its state and the user it is connected as. */
export interface ChatKitValue {
  sdk: ChatLayer;
  /** The connected chat user, while it is the signed-in user's own chat identity. */
  currentUser: ChatUser | undefined;
  connectionState: ChatSnapshot['connectionState'];
  /** The total of unread messages of the connected user. */
  totalUnreadCount: number;
  /** Where the user's chat connection stands, for the screens' loader and error views. */
  status: ChatStatus;
  /**
   * While there is no connection: the chat user whose conversations the cache holds for the
   * signed-in user, shown as they were last known.
   */
  cachedUser?: string;
  /** Fetches the chat identity again and runs a new connection pass. */
  retry: () => void;
}

export type ChatStatus = 'idle' | 'connecting' | 'failed' | 'connected';

export interface ChatStatusInputs {
  connected: boolean;
  attempt: 'idle' | 'connecting' | 'failed';
  /** The chat identity's query: none while nobody is signed in or messaging is off. */
  knownUserState: 'none' | 'pending' | 'error' | 'success';
  /** A record that the manager is about to connect. */
  awaitingConnection: boolean;
}

/** One status out of the identity's query, the last attempt and the connection. */
export function chatStatus({
  connected,
  attempt,
  knownUserState,
  awaitingConnection,
}: ChatStatusInputs): ChatStatus {
  if (connected) return 'connected';
  if (attempt === 'connecting') return 'connecting';
  if (attempt === 'failed' || knownUserState === 'error') return 'failed';
  if (knownUserState === 'pending') return 'connecting';
  if (knownUserState === 'success' && awaitingConnection) return 'connecting';
  return 'idle';
}

export const ChatKitContext = createContext<ChatKitValue | undefined>(undefined);

export function useChatKit(): ChatKitValue | undefined {
  return useContext(ChatKitContext);
}
