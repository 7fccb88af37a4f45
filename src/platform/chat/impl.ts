import { AppState } from 'react-native';
import { fetch as expoFetch } from 'expo/fetch';
import { createChatClient, type VisibilitySource } from '@/platform/chat/client';
import { createChatCache } from '@/platform/chat/cache';
import type { ChatLayer } from '@/platform/chat/types';
import { DEFAULT_FAST_STORE, fastStores } from '@/platform/fastStore';

/** The device keeps the conversations it last knew in the fast store's default instance. */
export const chatCacheStorage = fastStores.open(DEFAULT_FAST_STORE);

const appVisibility: VisibilitySource = {
  isHidden: () => AppState.currentState !== 'active',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

// React Native's own fetch cannot read a body while it streams; Expo's can.
export function createChatLayer(): ChatLayer {
  return createChatClient({
    fetch: (input, init) => expoFetch(input, init),
    visibility: appVisibility,
    cache: createChatCache(chatCacheStorage),
  });
}
