import { createChatClient, type VisibilitySource } from '@/platform/chat/client';
import { createChatCache } from '@/platform/chat/cache';
import type { ChatCache, ChatLayer } from '@/platform/chat/types';
import { DEFAULT_FAST_STORE, fastStores } from '@/platform/fastStore';

/** Whether the app counts as hidden under Jest; the testing controls move it. */
export const chatVisibility = {
  hidden: false,
  listeners: new Set<() => void>(),
};

const visibility: VisibilitySource = {
  isHidden: () => chatVisibility.hidden,
  subscribe(listener) {
    chatVisibility.listeners.add(listener);
    return () => chatVisibility.listeners.delete(listener);
  },
};

/** The device's files by address, which the testing controls put and take away. */
export const deviceFiles = new Map<string, Blob>();

// As on a device, the cache is kept in the fast store's default instance; a relaunch (testing
// controls) starts a cache afresh over what that store holds.
export const chatCacheState = { cache: createChatCache(fastStores.open(DEFAULT_FAST_STORE)) };
const cache: ChatCache = {
  channels: (user) => chatCacheState.cache.channels(user),
  saveChannels: (user, channels) => chatCacheState.cache.saveChannels(user, channels),
  messages: (user, url) => chatCacheState.cache.messages(user, url),
  saveMessages: (user, url, messages) => chatCacheState.cache.saveMessages(user, url, messages),
  unsent: (user, url) => chatCacheState.cache.unsent(user, url),
  saveUnsent: (user, url, messages) => chatCacheState.cache.saveUnsent(user, url, messages),
  lastUser: () => chatCacheState.cache.lastUser(),
  clear: () => chatCacheState.cache.clear(),
};

// Under Jest the layer speaks to the chat service running in-process behind msw, so tests meet the
// service's own rules rather than a copy of them.
export function createChatLayer(): ChatLayer {
  return createChatClient({
    fetch: (input, init) => fetch(input, init),
    visibility,
    cache,
    readFile: (uri) => {
      const file = deviceFiles.get(uri);
      return file ? Promise.resolve(file) : Promise.reject(new Error(`No file at ${uri}`));
    },
  });
}
