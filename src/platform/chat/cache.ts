/*
 * Caches one user's channels, messages and unsent messages in a map, backed by optional key-value
 * storage. Reads and writes first claim the cache for their user id, which wipes what another user
 * left. A read then tries the map and after it the stored JSON, which is checked item by item
 * before it is kept in memory.
 */
import type { ChatCache, ChatChannel, ChatMessage, UnsentMessage } from '@/platform/chat/types';

/** How many of a channel's newest messages the cache keeps. */
export const CACHED_MESSAGES = 30;

/** Where a device keeps the cache between launches: texts under keys. */
export interface ChatCacheStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

const PREFIX = 'chat-cache/';
const OWNER = `${PREFIX}owner`;

/**
 * One invalid item rejects the whole list: a valid and a broken item filter down to length 1
 * against 2 and give undefined, so a partial list is not mistaken for the full one.
 */
function readList<T>(
  text: string | undefined,
  valid: (item: Record<string, unknown>) => boolean,
): T[] | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    if (!Array.isArray(value)) return undefined;
    const items = (value as unknown[]).filter(
      (item): item is Record<string, unknown> =>
        typeof item === 'object' && item !== null && valid(item as Record<string, unknown>),
    );
    return items.length === value.length ? (items as T[]) : undefined;
  } catch {
    return undefined;
  }
}

const isChannel = (c: Record<string, unknown>) =>
  typeof c.channel_url === 'string' && typeof c.name === 'string' && Array.isArray(c.members);
const isMessage = (m: Record<string, unknown>) =>
  typeof m.message_id === 'number' && typeof m.type === 'string' && typeof m.created_at === 'number';
const isLocalFile = (f: unknown) => {
  const file = f as Record<string, unknown> | null;
  return (
    typeof file === 'object' &&
    file !== null &&
    typeof file.uri === 'string' &&
    typeof file.name === 'string' &&
    typeof file.type === 'string' &&
    typeof file.size === 'number'
  );
};
const isUnsent = (m: Record<string, unknown>) =>
  typeof m.key === 'string' &&
  typeof m.text === 'string' &&
  typeof m.createdAt === 'number' &&
  (m.file === undefined || isLocalFile(m.file));

/** The cache in memory, written through to `storage` when one is given. */
export function createChatCache(storage?: ChatCacheStorage): ChatCache {
  const memory = new Map<string, unknown>();
  // Read back at creation, so the same user's cache survives a restart.
  let owner = storage?.getString(OWNER);

  const claim = (userId: string) => {
    if (owner === userId) return;
    // Clearing must come before the new owner is set, because it resets the owner and also removes
    // the stored owner key, which shares the prefix.
    clear();
    owner = userId;
    storage?.set(OWNER, userId);
  };

  function clear() {
    memory.clear();
    owner = undefined;
    if (storage) for (const key of storage.keys()) if (key.startsWith(PREFIX)) storage.remove(key);
  }

  function read<T>(userId: string, key: string, valid: (item: Record<string, unknown>) => boolean) {
    claim(userId);
    if (memory.has(key)) return memory.get(key) as T[];
    const stored = readList<T>(storage?.getString(PREFIX + key), valid);
    if (stored) memory.set(key, stored);
    return stored;
  }

  function write(userId: string, key: string, value: readonly unknown[]) {
    claim(userId);
    memory.set(key, [...value]);
    if (!storage) return;
    // A saved empty list still reads as [] from memory, but after a restart its missing key reads
    // as undefined.
    if (value.length === 0) storage.remove(PREFIX + key);
    else storage.set(PREFIX + key, JSON.stringify(value));
  }

  return {
    channels: (userId) => read<ChatChannel>(userId, 'channels', isChannel),
    saveChannels: (userId, channels) => write(userId, 'channels', channels),
    messages: (userId, url) => read<ChatMessage>(userId, `messages/${url}`, isMessage),
    // Keeps the end of the list, so messages must come oldest first: of 45, those at indexes 15 to
    // 44 stay.
    saveMessages: (userId, url, messages) =>
      write(userId, `messages/${url}`, messages.slice(-CACHED_MESSAGES)),
    unsent: (userId, url) => read<UnsentMessage>(userId, `unsent/${url}`, isUnsent) ?? [],
    saveUnsent: (userId, url, messages) => write(userId, `unsent/${url}`, messages),
    lastUser: () => owner,
    clear,
  };
}
