/*
 * Turns channel operations into requests on a chat layer, which makes them as its connected user.
 * Calls on one channel go through a shared helper that checks the address before it becomes part
 * of a path. Unread totals found in replies are handed back to the layer, so its own count follows
 * them.
 */
import {
  ChatError,
  type ChatChannel,
  type ChatChannels,
  type ChatLayer,
  type ChatMessage,
} from '@/platform/chat/types';

// Kept apart from the connection so that only the screens that show conversations load it.

/** Channel addresses come from pushes and links too: only the service's own shape is sent. */
function channelPath(url: string): string {
  // The pattern is anchored at both ends, so '../users' throws here instead of changing the
  // request's path.
  if (!/^[A-Za-z0-9]{1,80}$/.test(url)) throw new ChatError('Bad channel URL', 400100, 400);
  return `/channels/${url}`;
}

const json = (value: unknown) => JSON.stringify(value);

/** The channel operations of a chat layer, as its connected user. */
export function chatChannels(layer: ChatLayer): ChatChannels {
  // Being async turns a throw from channelPath into a rejected promise, so callers handle one kind
  // of failure.
  const inChannel = async <T>(
    url: string,
    method: string,
    rest: string,
    body?: BodyInit,
    headers?: Record<string, string>,
  ) => layer.request<T>(method, `${channelPath(url)}${rest}`, body, headers);
  return {
    async fetchTotalUnreadCount() {
      const { unread_count } = await layer.request<{ unread_count: number }>('GET', '/users/me/unread-count');
      layer.noteUnreadCount(unread_count);
      return unread_count;
    },
    listChannels: async () => (await layer.request<{ channels: ChatChannel[] }>('GET', '/channels')).channels,
    getChannel: (url) => inChannel<ChatChannel>(url, 'GET', ''),
    async getMessages(url, { before, limit } = {}) {
      const query = new URLSearchParams();
      // Compared with undefined rather than by truthiness, so a value of 0 is still sent.
      if (before !== undefined) query.set('before', String(before));
      if (limit !== undefined) query.set('limit', String(limit));
      // A limit of 20 alone gives '?limit=20'; with no options the path stays bare.
      const suffix = query.size > 0 ? `?${query.toString()}` : '';
      const reply = await inChannel<{ messages: ChatMessage[]; has_more: boolean }>(
        url,
        'GET',
        `/messages${suffix}`,
      );
      return { messages: reply.messages, hasMore: reply.has_more };
    },
    sendMessage: (url, text, { parentMessageId } = {}) =>
      inChannel<ChatMessage>(
        url,
        'POST',
        '/messages',
        json({ message: text, ...(parentMessageId ? { parent_message_id: parentMessageId } : {}) }),
      ),
    // Header values cannot carry arbitrary Unicode, so the name is percent-encoded: 'été 1.png'
    // travels as '%C3%A9t%C3%A9%201.png'.
    sendFile: (url, file) =>
      inChannel<ChatMessage>(url, 'POST', '/files', file.data, {
        'Content-Type': file.type,
        'X-File-Name': encodeURIComponent(file.name),
      }),
    // Truncation keeps a fraction out of the path: 12.7 addresses message 12.
    editMessage: (url, id, text) =>
      inChannel<ChatMessage>(url, 'PUT', `/messages/${Math.trunc(id)}`, json({ message: text })),
    react: (url, id, key, op) =>
      inChannel<ChatMessage>(url, 'POST', `/messages/${Math.trunc(id)}/reactions`, json({ key, op })),
    async markRead(url) {
      const { unread_count } = await inChannel<{ unread_count: number }>(url, 'PUT', '/read');
      layer.noteUnreadCount(unread_count);
    },
    setTyping: (url, typing) => inChannel<undefined>(url, 'POST', '/typing', json({ typing })),
    leave: (url) => inChannel<undefined>(url, 'PUT', '/leave'),
  };
}
