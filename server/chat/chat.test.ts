/*
 * Exercises the chat routes through `service.app.request`, against a service that is rebuilt
 * before each test so that no conversation, token or count carries over. A test first gets a
 * caller: `restAs` issues a token for the main API, `chatAs` trades it there for a chat token, and
 * `openStream` uses that caller to hold an event stream open and parse what arrives. Where no
 * route fits, a test reads `service.ctx` or drives `ChatOperations` on it; both work on the state
 * the routes use, so effects show up on either side.
 */
import { createService, type Service } from '../app';
import { DEFAULT_CHAT_APP_ID } from '../options';
import { CHAT_APP_ID_HEADER, containsProfanity, sanitisedFileName } from './index';
import { ChatOperations, TYPING_EXPIRES_MS } from './service';

/**
 * Chat ids are the account ids with `bv` in front: `chatAs('1002')` acts as `bv1002`. Helpers take
 * the bare account id, while state maps and `ChatOperations` take these.
 */
const JOHN = 'bv1002';
const MARIE = 'bv1001';

let service: Service;
beforeEach(() => {
  service = createService({ test: true, size: 300 });
});

/**
 * The token is issued directly, with no sign-in step. The caller's headers are spread last, so
 * they replace a default of the same name.
 */
function restAs(accountId: string) {
  const { token } = service.ctx.tokens.issue(accountId, 'user', 'default,profile');
  return (path: string, init: RequestInit = {}) =>
    service.app.request(`/rest${path}`, {
      ...init,
      headers: {
        Authorization: `Bearer ${token}`,
        'x-im-context': 'bv_buyer_seller',
        'Content-Type': 'application/json',
        ...(init.headers as Record<string, string> | undefined),
      },
    });
}

/**
 * The chat token comes from the REST side, in the `vd_utk` field of the reply. Because the
 * caller's headers come last here too, a test can send a wrong application id or a bad token
 * through an otherwise valid caller.
 */
async function chatAs(accountId: string) {
  const reply = await restAs(accountId)('/instant-messaging/known-user');
  const { vd_utk } = (await reply.json()) as { vd_utk: string };
  return (path: string, init: RequestInit = {}) =>
    service.app.request(`/chat/v1${path}`, {
      ...init,
      headers: {
        Authorization: `Bearer ${vd_utk}`,
        [CHAT_APP_ID_HEADER]: DEFAULT_CHAT_APP_ID,
        'Content-Type': 'application/json',
        ...(init.headers as Record<string, string> | undefined),
      },
    });
}

type Chat = Awaited<ReturnType<typeof chatAs>>;

const json = (body: unknown): RequestInit => ({ method: 'POST', body: JSON.stringify(body) });

/**
 * Takes the first channel of the caller's list, which the route sorts by latest activity and
 * strips of channels the caller left. For John that leaves the seeded conversation still going on,
 * since he ended the other one.
 */
async function seededChannel(chat: Chat): Promise<string> {
  const { channels } = (await (await chat('/channels')).json()) as { channels: { channel_url: string }[] };
  return channels[0]!.channel_url;
}

interface StreamEvent {
  event: string;
  id?: string;
  data: Record<string, unknown>;
}

/** Opens a member's event stream and collects what it hears. */
async function openStream(chat: Chat, lastEventId?: number) {
  const controller = new AbortController();
  // A `lastEventId` of 0 is falsy, so no header is sent and the stream starts afresh instead of
  // resuming.
  const reply = await chat('/connect', {
    method: 'POST',
    signal: controller.signal,
    headers: lastEventId ? { 'Last-Event-ID': String(lastEventId) } : {},
  });
  const reader = reply.body!.getReader();
  const decoder = new TextDecoder();
  const events: StreamEvent[] = [];
  let buffer = '';
  // Runs in the background while the test goes on. A read that fails because the request was
  // aborted is turned into `done`, so the loop ends quietly instead of leaving an unhandled
  // rejection.
  const pump = (async () => {
    for (;;) {
      const { done, value } = await reader.read().catch(() => ({ done: true, value: undefined }));
      if (done) return;
      buffer += decoder.decode(value, { stream: true });
      // A blank line ends an event, but a chunk may stop in the middle of one. The last piece
      // therefore goes back into the buffer: after `data: 1\n\ndata: 2`, the first event is parsed
      // and `data: 2` waits for its end.
      const blocks = buffer.split('\n\n');
      buffer = blocks.pop() ?? '';
      for (const block of blocks) {
        const lines = block.split('\n');
        const field = (name: string) =>
          lines
            .find((l) => l.startsWith(`${name}:`))
            ?.slice(name.length + 1)
            .trim();
        const data = field('data');
        // Blocks without data are skipped, since there would be nothing to parse.
        if (data)
          events.push({
            event: field('event') ?? 'message',
            id: field('id'),
            data: JSON.parse(data) as Record<string, unknown>,
          });
      }
    }
  })();
  // Waits by turns of the event loop, at most 200 of them, not by the clock. The condition is
  // tested once more after the loop, because the loop also ends when the turns run out; the error
  // then shows what was heard.
  const until = async (test: (events: StreamEvent[]) => boolean) => {
    for (let i = 0; i < 200 && !test(events); i++) await new Promise((r) => setImmediate(r));
    if (!test(events)) throw new Error(`The stream never heard it: ${JSON.stringify(events)}`);
  };
  // Returning only after `ready` means the server has registered the stream, so what a test posts
  // next is delivered live.
  await until((e) => e.some((x) => x.event === 'ready'));
  return {
    events,
    chatEvents: () => events.filter((e) => e.event === 'chat').map((e) => e.data),
    until,
    // The last turn of the event loop lets the server handle the abort and drop the stream.
    // Without it, a message posted right after could still be counted as delivered to this stream.
    close: async () => {
      controller.abort();
      void reader.cancel().catch(() => undefined);
      void pump;
      await new Promise((r) => setImmediate(r));
    },
  };
}

describe('the chat service', () => {
  it('refuses another application, a bad token and a channel of others', async () => {
    const john = await chatAs('1002');
    const url = await seededChannel(john);
    // The application is checked before the token, so a wrong one gives 400 even though John's
    // token is valid.
    expect((await john('/channels', { headers: { [CHAT_APP_ID_HEADER]: 'OTHER' } })).status).toBe(400);
    expect((await john('/channels', { headers: { Authorization: 'Bearer nope' } })).status).toBe(401);
    // Sophie gets an identity only when someone writes to her; a made-up chat user has none.
    const { token } = service.ctx.chatTokens.issue('bv9999', 'user', 'chat');
    const stranger = await service.app.request('/chat/v1/channels', {
      headers: { Authorization: `Bearer ${token}`, [CHAT_APP_ID_HEADER]: DEFAULT_CHAT_APP_ID },
    });
    expect(stranger.status).toBe(401);
    // With Sophie known to the chat, her token passes authentication. The 404 that follows can
    // then only come from her not being a member of the channel.
    service.ctx.state.chat.users.set('bv1003', { userId: 'bv1003', nickname: 'Sophie G.' });
    const sophie = await chatAs('1003');
    const refused = await sophie(`/channels/${url}/messages`);
    expect(refused.status).toBe(404);
    expect(await refused.json()).toMatchObject({ error: true, code: 400404 });
  });

  it('counts what is unread, and reading it clears it for that member only', async () => {
    const john = await chatAs('1002');
    const marie = await chatAs('1001');
    // The seed ends with a reply from Marie that John has not read, hence 1 for him and 0 for her.
    expect(await (await john('/users/me/unread-count')).json()).toEqual({ unread_count: 1 });
    expect(await (await marie('/users/me/unread-count')).json()).toEqual({ unread_count: 0 });
    const url = await seededChannel(john);
    await john(`/channels/${url}/read`, { method: 'PUT' });
    expect(await (await john('/users/me/unread-count')).json()).toEqual({ unread_count: 0 });
    // John's reading cleared only his own count; his new message then raises Marie's from 0 to 1.
    await john(`/channels/${url}/messages`, json({ message: 'See you then.' }));
    expect(await (await marie('/users/me/unread-count')).json()).toEqual({ unread_count: 1 });
  });

  // The first three bodies have the right shape and are refused for their text, while the empty
  // object already fails the body schema. 5,001 characters is one over the limit, and the
  // exclamation mark after the refused word still counts as the end of a word.
  it.each([
    ['a blank message', { message: '   ' }, 400, 400100],
    ['one over 5,000 characters', { message: 'a'.repeat(5001) }, 400, 400100],
    ['a refused word', { message: 'Quelle merde!' }, 400, 900060],
    ['no message at all', {}, 400, 400100],
  ])('refuses %s', async (_case, body, status, code) => {
    const john = await chatAs('1002');
    const reply = await john(`/channels/${await seededChannel(john)}/messages`, json(body));
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ error: true, code });
  });

  it('delivers every change to each open stream of each member, in order, and resumes without gap', async () => {
    const john = await chatAs('1002');
    const marie = await chatAs('1001');
    const url = await seededChannel(john);
    const johnStream = await openStream(john);
    // Two streams for one member: each must get every event, not share them.
    const marieTabs = [await openStream(marie), await openStream(marie)];
    // Each post is awaited before the next, which fixes the order the streams are expected to
    // show.
    for (const text of ['one', 'two', 'three'])
      expect((await john(`/channels/${url}/messages`, json({ message: text }))).status).toBe(201);
    const texts = (s: Awaited<ReturnType<typeof openStream>>) =>
      s
        .chatEvents()
        .filter((e) => e.type === 'message')
        .map((e) => (e.message as { message: string }).message);
    // Only the number of messages is awaited; their order is compared afterwards, so a wrong order
    // fails with a readable difference.
    for (const tab of marieTabs) await tab.until(() => texts(tab).length === 3);
    expect(marieTabs.map(texts)).toEqual([
      ['one', 'two', 'three'],
      ['one', 'two', 'three'],
    ]);

    // Marie's first tab drops after "three"; what follows reaches it when it comes back.
    const lastSeen = Number(marieTabs[0]!.events.at(-1)!.id);
    // The tab is closed before anything more is sent, so "four" and the typing event can reach it
    // only through the replay after `lastSeen`.
    await marieTabs[0]!.close();
    await john(`/channels/${url}/messages`, json({ message: 'four' }));
    await john(`/channels/${url}/typing`, json({ typing: true }));
    const back = await openStream(marie, lastSeen);
    // Typing events are in the replay as well, so two chat events are expected, in the order they
    // were sent.
    await back.until((e) => e.filter((x) => x.event === 'chat').length === 2);
    expect(back.chatEvents().map((e) => e.type)).toEqual(['message', 'typing']);
    expect((back.chatEvents()[0]!.message as { message: string }).message).toBe('four');
    await johnStream.until(() => texts(johnStream).length === 4);
    await Promise.all([johnStream.close(), marieTabs[1]!.close(), back.close()]);
  });

  it('pushes a message to a member without an open stream, with a body for APNs tokens', async () => {
    const john = await chatAs('1002');
    const marie = await chatAs('1001');
    const url = await seededChannel(john);
    const fcm = 'fcm-token-0000000000000001';
    const apns = 'apns-token-000000000000001';
    // One token of each kind, because the message built for `fcm` differs from the one for `apns`.
    await marie('/users/me/push-tokens', json({ kind: 'fcm', token: fcm }));
    await marie('/users/me/push-tokens', json({ kind: 'apns', token: apns }));
    const delivered: { tokens: readonly string[]; message: unknown }[] = [];
    // Replaces delivery, so nothing leaves the process and the arguments of each call can be
    // compared.
    jest.spyOn(service.ctx.pushHub, 'deliver').mockImplementation((tokens, message) => {
      delivered.push({ tokens, message });
      return Promise.resolve(1);
    });
    await john(`/channels/${url}/messages`, json({ message: 'Hello Marie' }));
    // Gives a push started by the post a turn of the event loop to reach the spy.
    await new Promise((r) => setImmediate(r));
    expect(delivered.map((d) => d.tokens)).toEqual([[fcm], [apns]]);
    const [viaFcm, viaApns] = delivered.map((d) => d.message as { data: Record<string, string> });
    // An exact comparison: the FCM message holds data only, so a `notification` part would fail
    // here. The APNs one is expected to have that part.
    expect(viaFcm).toEqual({
      data: { sendbird: expect.any(String) as string, message: 'John S.: Hello Marie' },
    });
    // The `sendbird` field is itself a JSON string and has to be parsed before the channel can be
    // compared.
    expect(JSON.parse(viaFcm!.data.sendbird!)).toMatchObject({ channel: { channel_url: url } });
    expect(viaApns).toMatchObject({ notification: { body: 'John S.: Hello Marie' } });

    // With a stream open, nothing is pushed.
    const stream = await openStream(marie);
    // Empties the array the spy keeps pushing to, so only pushes made from here on are counted.
    delivered.length = 0;
    await john(`/channels/${url}/messages`, json({ message: 'Again' }));
    await new Promise((r) => setImmediate(r));
    expect(delivered).toEqual([]);
    await stream.close();

    // Dropping one token, then all of a kind.
    await marie(`/users/me/push-tokens/fcm/${fcm}`, { method: 'DELETE' });
    await marie('/users/me/push-tokens/apns', { method: 'DELETE' });
    // An empty list, not `undefined`: the delete routes store the filtered list even when nothing
    // is left in it.
    expect(service.ctx.state.chat.pushTokens.get(MARIE)).toEqual([]);
  });

  it('freezes the channel for the other when one leaves, with a notice in both languages', async () => {
    const john = await chatAs('1002');
    const marie = await chatAs('1001');
    const url = await seededChannel(john);
    expect((await john(`/channels/${url}/leave`, { method: 'PUT' })).status).toBe(204);
    // The two refusals differ: Marie still sees the channel but may not write to it (403), while
    // for John, who left, it is no longer there (404).
    const refused = await marie(`/channels/${url}/messages`, json({ message: 'Still there?' }));
    expect(refused.status).toBe(403);
    expect((await john(`/channels/${url}/messages`, json({ message: 'Oops' }))).status).toBe(404);
    // Marie can still read the frozen channel, and the notice is the last message in it.
    const { messages } = (await (await marie(`/channels/${url}/messages`)).json()) as {
      messages: { type: string; translations?: Record<string, string> }[];
    };
    expect(messages.at(-1)).toMatchObject({
      type: 'admin',
      translations: { en: 'John S. ended the conversation.', fr: 'John S. a mis fin à la discussion.' },
    });
  });

  it.each([
    ['ended the conversation', 'leave'],
    ['was removed from it', 'removed'],
    ['was banned from it', 'banned'],
  ] as const)('gives a member who %s no more access to it', async (_case, kind) => {
    const john = await chatAs('1002');
    const marie = await chatAs('1001');
    const url = await seededChannel(john);
    const before = await openStream(john);
    // The chat routes let a member leave but not be removed or banned, so those two cases call the
    // operation directly on the same state.
    const ops = new ChatOperations(service.ctx);
    const channel = service.ctx.state.chat.channels.get(url)!;
    if (kind === 'leave') expect((await john(`/channels/${url}/leave`, { method: 'PUT' })).status).toBe(204);
    else {
      ops.remove(channel, JOHN, kind);
      // The member does hear of their own removal. Waiting for that event puts it inside `heard`
      // below, so it is not mistaken for a leak.
      await before.until((e) => e.some((x) => x.event === 'chat' && x.data.type === kind));
    }
    const heard = before.chatEvents().length;
    for (const path of [`/channels/${url}`, `/channels/${url}/messages`])
      expect((await john(path)).status).toBe(404);
    expect((await john(`/channels/${url}/read`, { method: 'PUT' })).status).toBe(404);

    // What the other still says reaches neither the open stream nor one resumed later.
    if (kind !== 'leave') await marie(`/channels/${url}/messages`, json({ message: 'Still there?' }));
    ops.typing(channel, MARIE, true);
    ops.markRead(channel, MARIE);
    // Events without an id cannot mark a position, so the last one with an id is used. If there is
    // none, 0 makes `openStream` start afresh.
    const lastSeen = Number(before.events.filter((e) => e.id).at(-1)?.id ?? 0);
    const resumed = await openStream(john, lastSeen);
    // An absence is being checked, so there is no event to wait for; one turn gives a stray one
    // the chance to arrive.
    await new Promise((r) => setImmediate(r));
    expect(before.chatEvents().slice(heard)).toEqual([]);
    expect(resumed.chatEvents()).toEqual([]);
    expect(service.ctx.state.chat.pushTokens.get(JOHN) ?? []).toEqual([]);
    await Promise.all([before.close(), resumed.close()]);
  });

  it('ends a silent typist’s indicator on its own, and a new keystroke or a message moves it', () => {
    jest.useFakeTimers();
    try {
      const ops = new ChatOperations(service.ctx);
      // No route is called in this test, so both users and the channel are made by hand.
      ops.ensureUser(JOHN, 'John S.');
      ops.ensureUser(MARIE, 'Marie T.');
      const channel = ops.createChannel('1', 'A', [JOHN, MARIE]);
      // With no stream open, Marie's event log shows what she would have been told.
      const typingHeard = () =>
        (service.ctx.state.chat.logs.get(MARIE)?.events ?? [])
          .filter((e) => e.type === 'typing')
          .map((e) => e.typing);
      ops.typing(channel, JOHN, true);
      // The second keystroke comes 1,000 ms before the first would expire and restarts the full
      // wait. One millisecond short of that new wait nothing has changed; the next millisecond
      // adds `false`.
      jest.advanceTimersByTime(TYPING_EXPIRES_MS - 1000);
      ops.typing(channel, JOHN, true);
      jest.advanceTimersByTime(TYPING_EXPIRES_MS - 1);
      expect(typingHeard()).toEqual([true, true]);
      jest.advanceTimersByTime(1);
      expect(typingHeard()).toEqual([true, true, false]);

      ops.typing(channel, JOHN, true);
      // Posting cancels the pending expiry without a `false` event of its own: a full wait later,
      // the list has gained only the `true` of the last keystroke.
      ops.post(channel, ops.ensureUser(JOHN, 'John S.'), 'Done');
      jest.advanceTimersByTime(TYPING_EXPIRES_MS);
      expect(typingHeard()).toEqual([true, true, false, true]);
    } finally {
      // Restored even when an expectation fails, since `openStream` in other tests depends on the
      // real `setImmediate`.
      jest.useRealTimers();
    }
  });

  it('edits only one own message and keeps reactions per member', async () => {
    const john = await chatAs('1002');
    const marie = await chatAs('1001');
    const url = await seededChannel(john);
    const sent = (await (await john(`/channels/${url}/messages`, json({ message: 'Helo' }))).json()) as {
      message_id: number;
    };
    const path = `/channels/${url}/messages/${sent.message_id}`;
    // Marie is a member, so she finds the message, but as she did not send it the edit is refused.
    expect((await marie(path, { method: 'PUT', body: JSON.stringify({ message: 'x' }) })).status).toBe(403);
    const edited = await john(path, { method: 'PUT', body: JSON.stringify({ message: 'Hello' }) });
    expect(await edited.json()).toMatchObject({ message: 'Hello', updated_at: expect.any(Number) as number });
    // Both members use the same key, so one reaction lists both ids, in the order they reacted.
    await marie(`${path}/reactions`, json({ key: 'thumbs_up', op: 'add' }));
    const reacted = await john(`${path}/reactions`, json({ key: 'thumbs_up', op: 'add' }));
    expect(await reacted.json()).toMatchObject({
      reactions: [{ key: 'thumbs_up', user_ids: [MARIE, JOHN] }],
    });
  });
});

describe('files', () => {
  // The bytes are the whole request body, and the name travels in a header. It is URI-encoded
  // because a header value cannot carry characters such as the one in the next test.
  const upload = (chat: Chat, url: string, name: string, type: string, bytes: Uint8Array<ArrayBuffer>) =>
    chat(`/channels/${url}/files`, {
      method: 'POST',
      body: bytes,
      headers: { 'Content-Type': type, 'X-File-Name': encodeURIComponent(name) },
    });

  // U+202E displays the text after it from right to left, so this name looks as if it ended in
  // `exe.pdf` while it really ends in `.exe`.
  it('refuses a file name that turns its own reading around', async () => {
    const chat = await chatAs('1002');
    const url = await seededChannel(chat);
    const reply = await upload(
      chat,
      url,
      'invoice\u202Efdp.exe',
      'application/pdf',
      new Uint8Array([1, 2, 3]),
    );
    expect(reply.status).toBe(400);
  });

  it.each([
    ['a photo', 'house.jpg', 'image/jpeg', 'inline; filename="house.jpg"', 'image/jpeg'],
    [
      'a page',
      'plan <b>.html',
      'text/html',
      'attachment; filename="plan_b_.html"',
      'application/octet-stream',
    ],
    [
      'a document',
      'offre.pdf',
      'application/pdf',
      'attachment; filename="offre.pdf"',
      'application/octet-stream',
    ],
  ])('serves %s at a signed address, sandboxed', async (_case, name, type, disposition, served) => {
    const john = await chatAs('1002');
    const url = await seededChannel(john);
    const reply = await upload(john, url, name, type, new Uint8Array([1, 2, 3]));
    expect(reply.status).toBe(201);
    const { file } = (await reply.json()) as { file: { url: string } };
    // Requested without a token or application id: the signature in the address is enough.
    const got = await service.app.request(file.url);
    expect(got.status).toBe(200);
    expect(Object.fromEntries(got.headers)).toMatchObject({
      'content-type': served,
      'content-disposition': disposition,
      'x-content-type-options': 'nosniff',
      'content-security-policy': expect.stringContaining('sandbox') as string,
    });
    // Only the signature changes; the id and the expiry stay valid.
    expect((await service.app.request(file.url.replace(/signature=[^&]+/, 'signature=forged'))).status).toBe(
      403,
    );
  });

  // The image has only 3 bytes, so its name is the reason for the refusal. The second file is a
  // single byte over the limit.
  it.each([
    ['an image named blocked', 'blocked-photo.png', 'image/png', 3, 400, 900066],
    ['a file over 10 MiB', 'big.bin', 'application/octet-stream', 10 * 1024 * 1024 + 1, 413, 400413],
  ])('refuses %s', async (_case, name, type, size, status, code) => {
    const john = await chatAs('1002');
    const reply = await upload(john, await seededChannel(john), name, type, new Uint8Array(size));
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ code });
  });

  it('refuses every image once moderation says so', async () => {
    // `house.jpg` is accepted under the default rules in an earlier test, so this switch alone
    // explains the refusal.
    await service.app.request('/__control/chat/moderation', {
      method: 'PUT',
      body: JSON.stringify({ block_all_images: true }),
    });
    const john = await chatAs('1002');
    const reply = await upload(
      john,
      await seededChannel(john),
      'house.jpg',
      'image/jpeg',
      new Uint8Array([1]),
    );
    expect(await reply.json()).toMatchObject({ code: 900066 });
  });
});

describe('moderation rules', () => {
  // `merdeux` passes because a letter follows the refused word; the first text matches despite its
  // capitals.
  it.each([
    ['Quelle MERDE', true],
    ['merdeux', false],
    ['tout va bien', false],
  ])('"%s" refused: %s', (text, refused) => {
    expect(containsProfanity(text, ['merde'])).toBe(refused);
  });

  // In the first name the slashes become underscores, giving `.._.._etc_passwd`, and then the
  // leading dots and underscores are stripped. In the last one, the quote, semicolon and space
  // form one run and so one underscore, which is stripped as well.
  it.each([
    ['../../etc/passwd', 'etc_passwd'],
    ['photo été.jpg', 'photo_ete.jpg'],
    ['"; x=y', 'x_y'],
  ])('names %s as %s', (name, safe) => {
    expect(sanitisedFileName(name)).toBe(safe);
  });
});
