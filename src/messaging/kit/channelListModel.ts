import type { ChatChannel, ChatEvent } from '@/platform/chat';

/** How many rows the list draws at first, and adds each time the user reaches its end. */
export const CHANNEL_PAGE_SIZE = 20;

/** The unread badge's text: the count up to 99, then "99+". */
export function unreadBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

const timeOf = (channel: ChatChannel) => channel.last_message?.created_at || channel.created_at;

/** The user's channels, latest activity first. */
export function sortChannels(channels: readonly ChatChannel[]): ChatChannel[] {
  return [...channels].sort((a, b) => timeOf(b) - timeOf(a));
}

export interface ChannelListChange {
  channels: ChatChannel[];
  /** A channel the list does not hold yet had news: it is fetched and put on top. */
  missing?: string;
}

/** The list after one event of the connection, as the user `me` sees it. */
export function applyChannelEvent(
  channels: readonly ChatChannel[],
  event: ChatEvent,
  me: string,
): ChannelListChange {
  if (event.type === 'resync') return { channels: [...channels] };
  const index = channels.findIndex((c) => c.channel_url === event.channel_url);
  const current = index >= 0 ? channels[index] : undefined;
  const replaced = (next: ChatChannel | undefined) => {
    const rest = channels.filter((c) => c.channel_url !== event.channel_url);
    return sortChannels(next ? [next, ...rest] : rest);
  };
  switch (event.type) {
    case 'channel':
      return {
        channels: replaced(event.channel.my_member_state === 'left' ? undefined : event.channel),
      };
    case 'removed':
    case 'banned':
      return { channels: event.user_id === me ? replaced(undefined) : [...channels] };
    case 'message':
    case 'message_updated': {
      if (!current) return { channels: [...channels], missing: event.channel_url };
      const isLast = !current.last_message || current.last_message.message_id <= event.message.message_id;
      const fromOther = event.message.user !== null && event.message.user.userId !== me;
      return {
        channels: replaced({
          ...current,
          last_message: isLast ? event.message : current.last_message,
          unread_message_count:
            event.type === 'message' && fromOther
              ? current.unread_message_count + 1
              : event.type === 'message' && event.message.user?.userId === me
                ? 0
                : current.unread_message_count,
        }),
      };
    }
    case 'read': {
      if (!current) return { channels: [...channels] };
      return {
        channels: channels.map((c) =>
          c === current
            ? {
                ...c,
                read_up_to: { ...c.read_up_to, [event.user_id]: event.read_up_to },
                unread_message_count: event.user_id === me ? 0 : c.unread_message_count,
              }
            : c,
        ),
      };
    }
    default:
      return { channels: [...channels] };
  }
}
