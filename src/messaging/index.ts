export {
  ConversationRateLimitReached,
  CreateConversationError,
  InactiveConversationError,
  useMessagingKnownUser,
  type CreatedConversation,
  type MessagingKnownUser,
} from '@/messaging/conversations';
export {
  MessagingContextProvider,
  useChatKit,
  useMessaging,
  wholeNumberOf,
  type MessagingContextValue,
} from '@/messaging/MessagingContextProvider';
export { MessagingService } from '@/messaging/MessagingService';
export { useStartConversation } from '@/messaging/useStartConversation';
