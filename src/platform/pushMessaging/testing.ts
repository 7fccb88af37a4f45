import { pushMessagingState } from '@/platform/pushMessaging/memory';
import type { PushMessage } from '@/platform/pushMessaging/types';

/** The registration token the device holds now (undefined after a deletion). */
export const currentPushToken = () => pushMessagingState.token;

export function setApnsToken(token: string | undefined) {
  pushMessagingState.apnsToken = token;
}

/** The messaging service renews the token and tells the app. */
export function renewPushToken(token: string) {
  pushMessagingState.token = token;
  pushMessagingState.refresh.tell(token);
}

export function deliverForegroundPush(message: PushMessage) {
  pushMessagingState.message.tell(message);
}

/** A push that reaches the device while the app is in the background or not running. */
export async function deliverBackgroundPush(message: PushMessage) {
  await pushMessagingState.background?.(message);
}

export function openAppFromPush(message: PushMessage) {
  pushMessagingState.opened.tell(message);
}

/** Makes the call fail until the returned function is called. */
export function failPushCall(name: 'getToken' | 'getApnsToken' | 'deleteToken') {
  pushMessagingState.failing.add(name);
  return () => pushMessagingState.failing.delete(name);
}

export const pushCalls = () => [...pushMessagingState.calls];

export function resetPushMessaging() {
  Object.assign(pushMessagingState, {
    token: undefined,
    issued: 0,
    apnsToken: 'apns-token',
    failing: new Set(),
    calls: [],
  });
}
