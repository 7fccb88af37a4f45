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
}

export const ChatKitContext = createContext<ChatKitValue | undefined>(undefined);

export function useChatKit(): ChatKitValue | undefined {
  return useContext(ChatKitContext);
}
