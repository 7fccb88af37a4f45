/*
 * An in-memory push messaging layer driven through one shared state object. Token calls are logged
 * and can be made to fail, while the listener sets and the background handler sit in the state so
 * that code outside the layer can send pushes through them.
 */
import { listenerSet } from '@/platform/pushMessaging/listeners';
import type { PushMessage, PushMessagingLayer } from '@/platform/pushMessaging/types';

type Call = 'getToken' | 'getApnsToken' | 'deleteToken';

export const pushMessagingState = {
  token: undefined as string | undefined,
  issued: 0,
  apnsToken: 'apns-token' as string | undefined,
  failing: new Set<Call>(),
  calls: [] as Call[],
  deliveryAddress: undefined as string | undefined,
  refresh: listenerSet<string>(),
  message: listenerSet<PushMessage>(),
  opened: listenerSet<PushMessage>(),
  background: undefined as ((message: PushMessage) => Promise<void>) | undefined,
};

/**
 * Logs the name before the failure test, so failed calls are listed too.
 */
function call(name: Call) {
  pushMessagingState.calls.push(name);
  if (pushMessagingState.failing.has(name)) throw new Error(`Push messaging could not ${name}`);
}

export function createPushMessaging(): PushMessagingLayer {
  const state = pushMessagingState;
  return {
    getToken: () =>
      Promise.resolve().then(() => {
        call('getToken');
        // A token is issued only when none is held: the first is 'memory-device-token-1', repeated
        // calls return it, and after a deletion the next is 'memory-device-token-2'.
        state.token ??= `memory-device-token-${(state.issued += 1)}`;
        return state.token;
      }),
    getApnsToken: () =>
      Promise.resolve().then(() => {
        call('getApnsToken');
        return state.apnsToken;
      }),
    deleteToken: () =>
      Promise.resolve().then(() => {
        call('deleteToken');
        state.token = undefined;
      }),
    onTokenRefresh: (listener) => state.refresh.add(listener),
    onMessage: (listener) => state.message.add(listener),
    onNotificationOpenedApp: (listener) => state.opened.add(listener),
    setBackgroundMessageHandler(handler) {
      state.background = handler;
    },
    setDeliveryAddress(address) {
      state.deliveryAddress = address;
    },
  };
}
