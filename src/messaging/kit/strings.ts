import { useInterfaceLanguage } from '@/i18n/numbers';
import { StringSets, type StringSet, type TextChannel } from '@/messaging/stringSets';
import type { ChatChannel, ChatMessage } from '@/platform/chat';

/** The string set of the interface language. */
export function useStringSet(): StringSet {
  return StringSets[useInterfaceLanguage()];
}

/** A channel as the texts' rules take it. */
export function textChannel(channel: ChatChannel): TextChannel {
  return {
    name: channel.name,
    createdAt: channel.created_at,
    joinedAt: channel.joined_at,
    lastMessage: channel.last_message ? { createdAt: channel.last_message.created_at } : null,
  };
}

/** The one-line preview of a message in a list row: its text, or the file's name. */
export function messagePreview(message: ChatMessage | null, language: 'en' | 'fr'): string {
  if (!message) return '';
  if (message.type === 'file') return message.file?.name ?? message.message;
  if (message.type === 'admin') return message.translations?.[language] ?? message.message;
  return message.message;
}
