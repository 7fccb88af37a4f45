/*
 * Drives the push-token service with an in-memory push layer, a hand-made session state and a
 * mocked request. Tests trigger it through session changes, app-state changes or direct calls, let
 * the queued work settle, then look at the posts made and at what the subscribers were told. Push
 * layer, stores and app state are shared between tests, so they are reset before each one and the
 * services built are disposed after it.
 */
import type { SessionStateValue } from '@/core/session/sessionState';
import { appState } from '@/platform/appState';
import { setAppActive } from '@/platform/appState/testing';
import type { DeviceOs } from '@/platform/device';
import { fastStores } from '@/platform/fastStore';
import { resetFastStores } from '@/platform/fastStore/testing';
import { createPushMessaging } from '@/platform/pushMessaging/memory';
import {
  currentPushToken,
  deliverForegroundPush,
  failPushCall,
  pushCalls,
  renewPushToken,
  resetPushMessaging,
  setApnsToken,
} from '@/platform/pushMessaging/testing';
import { createPushNotificationsService } from '@/services/pushToken/pushTokenService';

/**
 * Starts signed out. `tell` changes the state before it calls the listeners, because the service
 * reads `isLoggedOut` while handling the news.
 */
function fakeSessionState() {
  const listeners = new Set<(state: SessionStateValue) => void>();
  let state: SessionStateValue = 'logout';
  return {
    get isLoggedOut() {
      return state === 'logout';
    },
    subscribe(listener: (next: SessionStateValue) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tell(next: SessionStateValue) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}

/**
 * Services built by `setUp`, kept for disposal: a leftover one would still listen to the shared
 * app state and act during later tests.
 */
const services: { dispose(): void }[] = [];

function setUp({
  os = 'android',
  userSessionReady = true,
}: { os?: DeviceOs; userSessionReady?: boolean } = {}) {
  const session = fakeSessionState();
  const postDeviceToken = jest.fn((_token: string) => Promise.resolve());

  const service = createPushNotificationsService({
    layer: createPushMessaging(),
    appState,
    os,
    sessionState: session,
    // `userSessionReady: false` stands for a session that reports "login" while no user token is
    // usable yet.
    isUserSessionReady: () => userSessionReady && !session.isLoggedOut,
    postDeviceToken,
    store: fastStores.open('pushToken'),
  });
  services.push(service);
  const posted = jest.fn();
  const deleted = jest.fn();
  service.subscribeToPostToken(posted);
  service.subscribeToDeleteToken(deleted);
  return { service, session, postDeviceToken, posted, deleted };
}

/**
 * A post passes through several awaits (its turn in the queue, the APNs token, the device token,
 * the request), so a single microtask turn would not reach its end.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Goes inactive first because the app is already active in these tests; the service acts only on
 * the change to active.
 */
const foreground = async () => {
  setAppActive(false);
  setAppActive(true);
  await flush();
};

beforeEach(() => {
  resetPushMessaging();
  resetFastStores();
  setAppActive(true);
});
// `splice(0)` empties the list while handing back its entries, so no service is disposed of twice.
afterEach(() => services.splice(0).forEach((s) => s.dispose()));

describe('posting the token', () => {
  it('posts at sign-in and at every return to the foreground, telling the subscribers', async () => {
    const { session, postDeviceToken, posted } = setUp();
    session.tell('login');
    await flush();
    await foreground();
    // One post comes from "login" and one from the return to the foreground; going inactive adds
    // none.
    expect(postDeviceToken.mock.calls).toEqual([['memory-device-token-1'], ['memory-device-token-1']]);
    // Subscribers get the argument of `postToken`, which is undefined here, and not the token read
    // from the push layer.
    expect(posted.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('posts a renewed token and hands it to the subscribers', async () => {
    const { session, postDeviceToken, posted } = setUp();
    session.tell('login');
    await flush();
    renewPushToken('renewed-token');
    await flush();
    expect(postDeviceToken).toHaveBeenLastCalledWith('renewed-token');
    expect(posted).toHaveBeenLastCalledWith('renewed-token');
  });

  // The last column says whether to sign in. Each case leaves `post` at a different check: logged
  // out, no APNs token on iOS, no user session ready. The early returns still pass through its
  // `finally`, which tells the subscribers.
  it.each<[string, Partial<{ os: DeviceOs; userSessionReady: boolean }>, () => void, boolean]>([
    ['signed out', {}, () => undefined, false],
    ['on iOS without an APNs token', { os: 'ios' }, () => setApnsToken(undefined), true],
    ['with only the anonymous token ready', { userSessionReady: false }, () => undefined, true],
  ])('posts nothing %s, yet tells the subscribers', async (_, options, arrange, signIn) => {
    const { session, postDeviceToken, posted } = setUp(options);
    arrange();
    if (signIn) session.tell('login');
    await foreground();
    expect(postDeviceToken).not.toHaveBeenCalled();
    expect(posted).toHaveBeenCalled();
  });

  it('posts on iOS once an APNs token exists', async () => {
    const { session, postDeviceToken } = setUp({ os: 'ios' });
    session.tell('login');
    await flush();
    expect(postDeviceToken).toHaveBeenCalledWith('memory-device-token-1');
  });

  it('ignores a failed post and tries again at the next return to the foreground', async () => {
    const { session, postDeviceToken, posted } = setUp();
    // Only the first post fails; the service catches the error, so the next trigger starts a fresh
    // attempt.
    postDeviceToken.mockRejectedValueOnce(Object.assign(new Error('body'), { response: { status: 500 } }));
    session.tell('login');
    await flush();
    expect(posted).toHaveBeenCalledTimes(1);
    await foreground();
    expect(postDeviceToken).toHaveBeenCalledTimes(2);
  });
});

describe('sign-out', () => {
  it('deletes the token on the device, sends nothing, and tells the subscribers after', async () => {
    const { service, session, postDeviceToken, deleted } = setUp();
    session.tell('login');
    await flush();
    postDeviceToken.mockClear();
    session.tell('logout');
    // The "logout" has already queued one deletion. This call queues a second behind it, so
    // awaiting it means both are done.
    await service.deleteToken();
    expect(currentPushToken()).toBeUndefined();
    expect(postDeviceToken).not.toHaveBeenCalled();
    expect(deleted).toHaveBeenCalled();
  });

  it('retries a failed deletion before binding the next user, who gets a new token', async () => {
    const { service, session, postDeviceToken } = setUp();
    session.tell('login');
    await flush();
    const restore = failPushCall('deleteToken');
    session.tell('logout');
    await flush();
    session.tell('login');
    await flush();
    // The post at the second "login" retries the deletion first, fails again and stops, leaving
    // only the first user's post.
    expect(postDeviceToken.mock.calls).toEqual([['memory-device-token-1']]);
    restore();
    // Now the deletion succeeds, the mark is removed, and the token read afterwards is a new one,
    // ending in 2.
    await service.postToken();
    expect(postDeviceToken.mock.calls).toEqual([['memory-device-token-1'], ['memory-device-token-2']]);
  });

  it('keeps the pending deletion across a restart of the app', async () => {
    const first = setUp();
    first.session.tell('login');
    await flush();
    const restore = failPushCall('deleteToken');
    first.session.tell('logout');
    await flush();
    // The mark is already stored by now, so the push layer can work again before the new service
    // starts.
    restore();
    first.service.dispose();
    const next = setUp();
    next.session.tell('login');
    await flush();
    // One call failed at sign-out; the other is the retry that the new service makes from the
    // stored mark.
    expect(pushCalls().filter((c) => c === 'deleteToken')).toHaveLength(2);
    expect(next.postDeviceToken).toHaveBeenCalledWith('memory-device-token-2');
  });
});

it('passes foreground pushes on to their subscribers', () => {
  const { service } = setUp();
  const received = jest.fn();
  const handle = service.subscribeToForegroundMessage(received);
  deliverForegroundPush({ data: { kind: 'alert' } });
  handle.remove();
  deliverForegroundPush({ data: { kind: 'again' } });
  expect(received.mock.calls).toEqual([[{ data: { kind: 'alert' } }]]);
});
