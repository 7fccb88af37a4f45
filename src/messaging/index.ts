// What other features use of messaging; each name exported costs the first file a little.
export {
  MessagingContextProvider,
  useMessaging,
  type MessagingContextValue,
} from '@/messaging/MessagingContextProvider';
export { useChatKit } from '@/messaging/chatKit';
export type { CreatedConversation, MessagingKnownUser } from '@/messaging/conversations';
export { useStartConversation } from '@/messaging/useStartConversation';
export { installChatBackgroundHandler } from '@/messaging/MessagingService';
