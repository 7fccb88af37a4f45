/*
 * Runs the chat client and its channel operations against a local service, covering delivery,
 * resumed streams, hidden pages and failures. The harness wraps one client with a fetch that can
 * be cut and a visibility switch, and gathers the client's events in order. Most tests first
 * obtain a chat identity for an account and connect with it. Events arrive asynchronously, so
 * tests poll for them before asserting.
 */
import { withLocalService, SERVICE_ORIGIN } from '../../../jest/localService';
import { createChatClient, NOT_CONNECTED, type VisibilitySource } from '@/platform/chat/client';
import { chatChannels } from '@/platform/chat/channels';
import { cuttableFetch } from '@/platform/chat/testing';
import type { ChatChannels, ChatEvent, ChatLayer } from '@/platform/chat/types';

const local = withLocalService();
const APP_ID = '6B1F3C2A-9D4E-4A7B-8C5D-2E9F1A3B7C60';

/**
 * Issues an access token for the account and exchanges it at the service for the chat user id and
 * token that connect() takes; account '1002' becomes chat user 'bv1002'.
 */
async function identity(accountId: string) {
  const { token } = local.service.ctx.tokens.issue(accountId, 'user', 'default,profile');
  const reply = await fetch(`${SERVICE_ORIGIN}/rest/instant-messaging/known-user`, {
    headers: { Authorization: `Bearer ${token}`, 'x-im-context': 'bv_buyer_seller' },
  });
  return (await reply.json()) as { vd_user: string; vd_utk: string };
}

interface Harness {
  layer: ChatLayer;
  channels: ChatChannels;
  events: ChatEvent[];
  /** Cuts the open event stream as a lost network would. */
  cut(): void;
  setHidden(hidden: boolean): void;
}

function harness(): Harness {
  const through = cuttableFetch();
  let hidden = false;
  const visibilityListeners = new Set<() => void>();
  const visibility: VisibilitySource = {
    isHidden: () => hidden,
    subscribe(listener) {
      visibilityListeners.add(listener);
      return () => visibilityListeners.delete(listener);
    },
  };
  const layer = createChatClient({
    visibility,
    fetch: through.fetch,
  });
  layer.configure({ baseUrl: `${SERVICE_ORIGIN}/chat`, appId: APP_ID });
  const events: ChatEvent[] = [];
  // Subscribed before connect() is called, so events that arrive as soon as the stream opens are
  // gathered too.
  layer.onEvent((event) => events.push(event));
  return {
    layer,
    channels: chatChannels(layer),
    events,
    cut: through.cut,
    // The flag changes before the listeners run, because a listener that asks isHidden() must get
    // the new value.
    setHidden(next) {
      hidden = next;
      for (const listener of visibilityListeners) listener();
    },
  };
}

async function connected(accountId: string) {
  const h = harness();
  const { vd_user, vd_utk } = await identity(accountId);
  await h.layer.connect(vd_user, vd_utk);
  return h;
}

/**
 * Keeps the texts in arrival order and drops other event types, so a gap or a duplicate shows in
 * the array itself.
 */
const texts = (events: ChatEvent[]) =>
  events.flatMap((e) => (e.type === 'message' ? [e.message.message] : []));

/**
 * Yields to the event loop up to 500 times instead of waiting for a set time, so it works while
 * the clock is faked, provided setImmediate stays real. The last check turns giving up into an
 * error.
 */
async function until(test: () => boolean) {
  for (let i = 0; i < 500 && !test(); i++) await new Promise((r) => setImmediate(r));
  if (!test()) throw new Error('never happened');
}

// A test that fails midway would otherwise leave its fake clock to the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('the chat layer against the service', () => {
  it('connects, exchanges messages and follows the unread count', async () => {
    const john = await connected('1002');
    const marie = await connected('1001');
    expect(john.layer.snapshot()).toEqual({
      user: { userId: 'bv1002', nickname: 'John S.' },
      connectionState: 'open',
      totalUnreadCount: 1,
    });
    const [channel] = await john.channels.listChannels();
    await john.channels.sendMessage(channel!.channel_url, 'Hello from John');
    await until(() => texts(marie.events).includes('Hello from John'));
    expect(marie.layer.snapshot().totalUnreadCount).toBe(1);
    await marie.channels.markRead(channel!.channel_url);
    expect(marie.layer.snapshot().totalUnreadCount).toBe(0);
    // Writing reads what came before.
    expect(await john.channels.fetchTotalUnreadCount()).toBe(0);
    await Promise.all([john.layer.disconnect(), marie.layer.disconnect()]);
    expect(john.layer.snapshot()).toEqual({
      user: undefined,
      connectionState: 'closed',
      totalUnreadCount: 0,
    });
  });

  it('resumes a cut stream without gap or duplicate', async () => {
    const john = await connected('1002');
    const marie = await connected('1001');
    const url = (await john.channels.listChannels())[0]!.channel_url;
    await john.channels.sendMessage(url, 'one');
    await until(() => texts(marie.events).length === 1);
    // These three stay real so that network replies and until() keep moving, while the client's
    // reconnect delay waits for the clock to be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    marie.cut();
    // Waiting for 'connecting' proves the cut was noticed, so 'two' and 'three' are sent during
    // the gap and have to come from catching up.
    await until(() => marie.layer.snapshot().connectionState === 'connecting');
    await john.channels.sendMessage(url, 'two');
    await john.channels.sendMessage(url, 'three');
    // One second on the fake clock is enough to start the reconnect; the two missed messages then
    // bring the count from 1 to 3.
    jest.advanceTimersByTime(1000);
    await until(() => texts(marie.events).length === 3);
    expect(marie.layer.snapshot().connectionState).toBe('open');
    // A live message after the resume checks the join between caught-up and streamed events: a
    // repeated or lost one would break the exact list below.
    await john.channels.sendMessage(url, 'four');
    await until(() => texts(marie.events).length === 4);
    expect(texts(marie.events)).toEqual(['one', 'two', 'three', 'four']);
    await Promise.all([john.layer.disconnect(), marie.layer.disconnect()]);
  });

  it('lets the stream go while hidden for 5 s, keeping the user, and catches up when shown', async () => {
    const john = await connected('1002');
    const marie = await connected('1001');
    const url = (await john.channels.listChannels())[0]!.channel_url;
    // Faked before the page is hidden, so the 5 s countdown that hiding starts runs on the fake
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    marie.setHidden(true);
    jest.advanceTimersByTime(5000);
    // The user remains while the connection is closed, unlike after disconnect(), which clears
    // both.
    expect(marie.layer.snapshot()).toMatchObject({ user: { userId: 'bv1001' }, connectionState: 'closed' });
    // Nothing reaches the page while its stream is gone.
    await john.channels.sendMessage(url, 'while away');
    // Gives a wrongly delivered message one turn of the event loop to show up before the empty
    // list is asserted.
    await new Promise((r) => setImmediate(r));
    expect(texts(marie.events)).toEqual([]);
    marie.setHidden(false);
    await until(() => texts(marie.events).includes('while away'));
    expect(marie.layer.snapshot().connectionState).toBe('open');
    await Promise.all([john.layer.disconnect(), marie.layer.disconnect()]);
  });

  // The codes come from different places: '../users' is refused by channelPath before a request is
  // made, while the blank text passes through sendMessage unchecked and ends in the same 400100.
  it.each<[string, (channels: ChatChannels, url: string) => Promise<unknown>, number]>([
    ['a blank message', (channels, url) => channels.sendMessage(url, ' '), 400100],
    ['a refused word', (channels, url) => channels.sendMessage(url, 'merde alors'), 900060],
    ['a channel of others', (channels) => channels.getChannel(`bvc${'0'.repeat(24)}`), 400404],
    ['a channel address of another shape', (channels) => channels.getChannel('../users'), 400100],
  ])('fails on %s with the service’s code', async (_case, act, errorCode) => {
    const john = await connected('1002');
    const url = (await john.channels.listChannels())[0]!.channel_url;
    await expect(act(john.channels, url)).rejects.toMatchObject({ errorCode });
    await john.layer.disconnect();
  });

  it('fails with code 0 when the service cannot be reached, and refuses calls without a user', async () => {
    const john = await connected('1002');
    const url = (await john.channels.listChannels())[0]!.channel_url;
    // Installed after connecting, so the single rejection hits the message and not the connection.
    const spy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(john.channels.sendMessage(url, 'Hi')).rejects.toMatchObject({ errorCode: 0 });
    spy.mockRestore();
    await john.layer.disconnect();
    // The same call now fails with its own code, which tells a missing user from the 0 of an
    // unreachable service.
    await expect(john.channels.sendMessage(url, 'Hi')).rejects.toMatchObject({ errorCode: NOT_CONNECTED });
  });

  it('closes without a user when the service refuses the token', async () => {
    const john = await connected('1002');
    const refused = jest.fn();
    john.layer.onSessionRefused(refused);
    // The tokens expire once the connection is open, so the refusal meets an ordinary request;
    // that 401 must drop the user, close the connection and notify the session listener once.
    local.service.ctx.chatTokens.expireAll();
    await expect(john.channels.listChannels()).rejects.toMatchObject({ status: 401 });
    expect(refused).toHaveBeenCalledTimes(1);
    expect(john.layer.snapshot()).toMatchObject({ user: undefined, connectionState: 'closed' });
  });

  it('gives up a connection after 15 s of a silent service', async () => {
    jest.useFakeTimers();
    try {
      // This fetch never settles, so the client's own timeout is what has to end connect().
      const layer = createChatClient({ fetch: () => new Promise<Response>(() => undefined) });
      layer.configure({ baseUrl: SERVICE_ORIGIN, appId: APP_ID });
      let outcome: unknown;
      // The error is stored rather than awaited, because the clock has to be advanced while
      // connect() is still pending.
      void layer.connect('bv1002', 'token').catch((error: unknown) => (outcome = error));
      // Stops 1 ms short of 15,000 to show the timeout does not come early. The async variant also
      // lets promise callbacks run as the clock moves.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toMatchObject({ errorCode: 0, message: 'Chat connect timed out' });
      expect(layer.snapshot()).toMatchObject({ user: undefined, connectionState: 'closed' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects a connection with a refused token', async () => {
    // Starts from a bare harness, since connected() would fetch a valid token and connect with it.
    const h = harness();
    await expect(h.layer.connect('bv1002', 'not-a-token')).rejects.toMatchObject({ status: 401 });
    expect(h.layer.snapshot().connectionState).toBe('closed');
  });
});
