/*
 * Creates the app's one shared chat layer at first import and re-exports the types its callers
 * need.
 */
import { createChatLayer } from '@/platform/chat/impl';
import type { ChatLayer } from '@/platform/chat/types';

export type {
  ChatError,
  ChatCache,
  ChatChannel,
  UnsentMessage,
  LocalFile,
  ChatChannels,
  ChatConnectionState,
  ChatEvent,
  ChatLayer,
  ChatMessage,
  ChatSnapshot,
  ChatUser,
  PushTokenKind,
} from '@/platform/chat/types';

export const chat: ChatLayer = createChatLayer();
