// What other features use of messaging; each name exported costs the first file a little.
export {
  MessagingContextProvider,
  useMessaging,
  type MessagingContextValue,
} from '@/chat/MessagingContextProvider';
export { useChatKit } from '@/chat/chatKit';
export type { CreatedConversation, MessagingKnownUser } from '@/chat/conversations';
export { useStartConversation } from '@/chat/useStartConversation';
export { installChatBackgroundHandler } from '@/chat/MessagingService';
