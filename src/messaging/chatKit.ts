import { createContext, useContext } from 'react';
import type { ChatLayer, ChatSnapshot, ChatUser } from '@/platform/chat';

/** What the messaging screens share: the chat layer, its state and the user it is connected as. */
export interface ChatKitValue {
  sdk: ChatLayer;
  /** The connected chat user, while it is the signed-in user's own chat identity. */
  currentUser: ChatUser | undefined;
  connectionState: ChatSnapshot['connectionState'];
  /** The total of unread messages as the kit shows it: "99+" above 99. */
  totalUnreadCount: string;
}

export const ChatKitContext = createContext<ChatKitValue | undefined>(undefined);

export function useChatKit(): ChatKitValue | undefined {
  return useContext(ChatKitContext);
}

/** A count given as text, read from its leading digits; 0 when it has none. */
export function wholeNumberOf(text: string): number {
  const digits = /^\d+/.exec(text.trim());
  return digits ? Number(digits[0]) : 0;
}

/** The kit's total as text: "99+" above 99. */
export const countText = (count: number) => (count > 99 ? '99+' : String(count));
