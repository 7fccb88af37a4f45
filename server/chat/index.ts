/*
 * Builds the Hono routes of the chat over the state in `ctx.state.chat`. Apart from signed file
 * addresses, requests pass `authenticate`, which stores the chat user's id; `guarded` hands that
 * id to the handler and turns a thrown `ChatRefusal` into the JSON error reply. Handlers on a
 * channel first get it through `ops`, which decides whether this user may see it or write to it,
 * and only then read the body and make the change. Posts and edits go through `ops`, so that the
 * open streams of members hear of them.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { streamSSE } from 'hono/streaming';
import { z } from 'zod';
import type { ServiceContext } from '../context';
import { readBounded } from '../bodyLimits';
import { hasHiddenControls } from '../names';
import { readJson } from '../requestBody';
import { ChatOperations, ChatRefusal, CODES } from './service';
import { CHANNEL_URL, type ChatChannel, type PushTokenKind } from './state';

type ChatEnv = { Variables: { chatUser: string } };
type ChatContext = Context<ChatEnv>;

const KEEP_ALIVE_MS = 15_000;
/**
 * One hour, the same as the `max-age` given with the file.
 */
const FILE_ADDRESS_LIFETIME_MS = 3600_000;
/** Types a browser may show in place; anything else is downloaded, so no page runs on our origin. */
const INLINE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'video/mp4',
  'video/webm',
  'audio/mpeg',
  'audio/mp4',
  'audio/ogg',
]);

export const CHAT_APP_ID_HEADER = 'X-Chat-App-Id';

const refuse = (c: ChatContext, status: ChatRefusal['status'], code: number, message: string) =>
  c.json({ error: true, code, message }, status);

const MessageBody = z.object({ message: z.string() });
const NewMessageBody = MessageBody.extend({ parent_message_id: z.number().int().positive().optional() });
/**
 * The key is limited to lower-case letters, digits and underscores, 32 at most, since it is stored
 * with the message and sent back to its members.
 */
const ReactionBody = z.object({ key: z.string().regex(/^[a-z0-9_]{1,32}$/), op: z.enum(['add', 'remove']) });
const TypingBody = z.object({ typing: z.boolean() });
const PushTokenBody = z.object({
  kind: z.enum(['apns', 'fcm']),
  token: z.string().regex(/^[A-Za-z0-9_:.-]{16,512}$/),
});
/**
 * Twelve digits at most, so `Number` gives the id exactly.
 */
const MESSAGE_ID = /^\d{1,12}$/;

/** A refused word, on word boundaries, case-blind. */
export function containsProfanity(text: string, words: readonly string[]): boolean {
  const lower = text.toLocaleLowerCase('fr-CA');
  // Spelled out with `\p{L}` and `\p{N}` because `\b` knows only ASCII letters and would see a
  // word boundary beside an accented one. Start and end of the text count as boundaries too.
  return words.some((word) =>
    new RegExp(`(^|[^\\p{L}\\p{N}])${word.toLocaleLowerCase('fr-CA')}($|[^\\p{L}\\p{N}])`, 'u').test(lower),
  );
}

/** A file name safe inside a header: letters, digits, dots, dashes and underscores only. */
export function sanitisedFileName(name: string): string {
  // The order matters. NFKD splits `é` into `e` and a mark, so that dropping marks keeps the
  // letter; a run of other characters then becomes one underscore; leading dots and underscores go
  // last, since the step before can create them. Thus `?été.jpg` becomes `_ete.jpg`, then
  // `ete.jpg`.
  const cleaned = name
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(/[^\w.-]+/g, '_')
    .replace(/^[._]+/, '')
    .slice(0, 100);
  // A name made only of symbols is stripped to nothing, and the header still needs one.
  return cleaned || 'file';
}

export function chatService(ctx: ServiceContext) {
  const chat = new Hono<ChatEnv>();
  const ops = new ChatOperations(ctx);

  // Signs the id and the expiry together, so changing either in an address makes its signature
  // wrong.
  const signature = (id: string, expires: number) =>
    createHmac('sha256', ctx.chatFileKey).update(`${id}:${expires}`).digest('base64url');

  // Each call gives a new address with a full lifetime, so addresses are made when a message is
  // returned, not when the file is stored.
  const fileAddress = (id: string) => {
    const expires = Date.now() + FILE_ADDRESS_LIFETIME_MS;
    return `/chat/v1/files/${id}?expires=${expires}&signature=${signature(id, expires)}`;
  };

  // A signed address is its own credential: the images of a conversation load without headers.
  chat.get('/v1/files/:id', (c) => {
    const id = c.req.param('id');
    // A missing or non-numeric expiry becomes `NaN`, which is refused below whatever the
    // signature.
    const expires = Number(c.req.query('expires'));
    const given = Buffer.from(c.req.query('signature') ?? '');
    const expected = Buffer.from(Number.isFinite(expires) ? signature(id, expires) : '');
    // `timingSafeEqual` throws on buffers of different lengths, so the lengths are compared first.
    if (!Number.isFinite(expires) || expected.length !== given.length || !timingSafeEqual(expected, given))
      return refuse(c, 403, CODES.forbidden, 'Bad file address.');
    // Checked after the signature, so only an address that was really issued is reported as
    // expired.
    if (expires < Date.now()) return refuse(c, 403, CODES.forbidden, 'The file address has expired.');
    const file = ctx.state.chat.files.get(id);
    if (!file) return refuse(c, 404, CODES.notFound, 'No such file.');
    const inline = INLINE_TYPES.has(file.type);
    const name = sanitisedFileName(file.name);
    // A type outside the inline list is sent as plain bytes to download. `nosniff` keeps the
    // browser from guessing another type, and the sandbox policy stops scripts should the content
    // be opened as a page.
    return new Response(file.bytes, {
      headers: {
        'Content-Type': inline ? file.type : 'application/octet-stream',
        'Content-Disposition': `${inline ? 'inline' : 'attachment'}; filename="${name}"`,
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "sandbox; default-src 'none'",
        'Cache-Control': 'private, max-age=3600',
      },
    });
  });

  const authenticate: MiddlewareHandler<ChatEnv> = async (c, next) => {
    if (c.req.header(CHAT_APP_ID_HEADER) !== ctx.options.chatAppId)
      return refuse(c, 400, CODES.badRequest, 'Unknown application.');
    const match = /^Bearer (\S+)$/.exec(c.req.header('Authorization') ?? '');
    const claims = match?.[1] ? ctx.chatTokens.verify(match[1]) : null;
    // A valid token is not enough: its scope must be `chat`, and its subject must still be a known
    // chat user.
    if (!claims || claims.scope !== 'chat' || !ctx.state.chat.users.has(claims.sub))
      return refuse(c, 401, CODES.unauthorized, 'A valid chat token is required.');
    c.set('chatUser', claims.sub);
    return next();
  };
  // Registered after the file route, which answers without calling on. Moved above it, this would
  // demand headers that an image element cannot send.
  chat.use('/v1/*', authenticate);

  /** Runs a route, answering the service's refusals in its error shape. */
  const guarded =
    (answer: (c: ChatContext, userId: string) => Response | Promise<Response>) => async (c: ChatContext) => {
      try {
        // The `await` is needed: without it, a rejected promise from an async handler would get
        // past this `catch`.
        return await answer(c, c.get('chatUser'));
      } catch (error) {
        if (error instanceof ChatRefusal) return refuse(c, error.status, error.code, error.message);
        // Anything but a refusal is passed on, so a programming error is not presented as a
        // client's mistake.
        throw error;
      }
    };

  const channelParam = (c: ChatContext) => {
    const url = c.req.param('url') ?? '';
    if (!CHANNEL_URL.test(url)) throw new ChatRefusal(400, CODES.badRequest, 'Bad channel URL.');
    return url;
  };

  const messageOf = (channel: ChatChannel, c: ChatContext) => {
    const id = c.req.param('id') ?? '';
    // Only this channel's messages are searched, so the id of a message elsewhere gives 404. A
    // malformed id gets the same answer.
    const message = MESSAGE_ID.test(id)
      ? channel.messages.find((m) => m.message_id === Number(id))
      : undefined;
    if (!message) throw new ChatRefusal(404, CODES.notFound, 'No such message.');
    return message;
  };

  const parsed = async <T>(c: ChatContext, schema: z.ZodType<T>): Promise<T> => {
    const result = schema.safeParse(await readJson(c.req.raw));
    if (!result.success) throw new ChatRefusal(400, CODES.badRequest, 'Bad request body.');
    return result.data;
  };

  // The rules are read on each call, so a change of moderation applies from the next message. The
  // length is that of the untrimmed text in UTF-16 units: an emoji outside the basic plane counts
  // as 2.
  const checkText = (text: string) => {
    const { maxMessageLength, profanity } = ctx.state.chat.moderation;
    if (text.trim() === '') throw new ChatRefusal(400, CODES.badRequest, 'A message cannot be blank.');
    if (text.length > maxMessageLength)
      throw new ChatRefusal(400, CODES.badRequest, `A message holds at most ${maxMessageLength} characters.`);
    if (containsProfanity(text, profanity))
      throw new ChatRefusal(400, CODES.profanity, 'The message was refused by moderation.');
  };

  chat.post(
    '/v1/connect',
    guarded((c, userId) => {
      // Without a position the client starts afresh; with one, even 0, it resumes after it.
      const position = c.req.header('Last-Event-ID') ?? c.req.query('last_event_id');
      // Up to 15 digits, which `Number` holds exactly. A malformed position is treated as none, so
      // the client starts afresh instead of being refused.
      const lastId = position !== undefined && /^\d{1,15}$/.test(position) ? Number(position) : undefined;
      return streamSSE(c, async (stream) => {
        // Opened, greeted and replayed in one go: nothing live can slip in before the replay.
        const handle = ctx.chatStreams.open(userId, stream);
        // Three outcomes: an empty list for a fresh start, the events to replay, or `undefined`
        // when the log no longer reaches back that far, which sets `resync` below.
        const replay = lastId !== undefined ? ops.eventsAfter(userId, lastId) : [];
        const user = ctx.state.chat.users.get(userId);
        // Not awaited, nor are the replayed events: pausing here would let a live event in
        // between. `ready` is queued first, so the client knows whether to reload before it gets
        // any event.
        void handle.sendOther('ready', {
          user: { user_id: userId, nickname: user?.nickname ?? '' },
          unread_count: ops.unreadCount(userId),
          last_event_id: ctx.state.chat.nextEventId - 1,
          // The events since the client's last one are gone: it reloads what it shows.
          resync: replay === undefined,
        });
        for (const event of replay ?? []) void handle.send(event);
        // `streamSSE` closes the stream when its callback returns, so this promise stays pending
        // until the client goes away.
        await new Promise<void>((resolve) => {
          const ping = setInterval(() => {
            stream.writeSSE({ event: 'ping', data: '{}' }).catch(() => undefined);
          }, KEEP_ALIVE_MS);
          // Keeps the timer from holding the process open on its own.
          (ping as { unref?: () => void }).unref?.();
          // Stops the pings, unregisters the stream and lets the callback return. Without the
          // second step, the user would still count as connected and new messages would not be
          // pushed to them.
          stream.onAbort(() => {
            clearInterval(ping);
            handle.close();
            resolve();
          });
        });
      });
    }),
  );

  chat.get(
    '/v1/users/me/unread-count',
    guarded((c, userId) => c.json({ unread_count: ops.unreadCount(userId) })),
  );

  chat.get(
    '/v1/channels',
    guarded((c, userId) => {
      // Channels the user left are hidden. The rest are sorted newest first by their last message,
      // or by their creation when they have none.
      const channels = [...ctx.state.chat.channels.values()]
        .filter((ch) => ch.members.includes(userId) && !ch.left.includes(userId))
        .map((ch) => ops.view(ch, userId))
        .sort(
          (a, b) =>
            (b.last_message?.created_at ?? b.created_at) - (a.last_message?.created_at ?? a.created_at),
        );
      return c.json({ channels });
    }),
  );

  chat.get(
    '/v1/channels/:url',
    guarded((c, userId) => c.json(ops.view(ops.channelFor(userId, channelParam(c)), userId))),
  );

  chat.get(
    '/v1/channels/:url/messages',
    guarded((c, userId) => {
      const channel = ops.channelFor(userId, channelParam(c));
      const before = Number(c.req.query('before') ?? Number.MAX_SAFE_INTEGER);
      // Held between 1 and 100, with 30 when absent, zero or not a number: `500` gives 100, `-5`
      // gives 1 and `abc` gives 30.
      const limit = Math.min(Math.max(Number(c.req.query('limit') ?? 30) || 30, 1), 100);
      const older = channel.messages.filter((m) => m.message_id < before);
      // Takes the newest of the older messages and keeps them oldest first. With 45 messages and a
      // limit of 30, the first page holds the last 30 with `has_more` true; passing its first id
      // as `before` then gives the other 15 with `has_more` false.
      const messages = older.slice(-limit).map((m) => withAddress(m));
      return c.json({ messages, has_more: older.length > limit });
    }),
  );

  // Returns a copy: the stored message keeps only the file's id, because an address written into
  // it would expire.
  const withAddress = <M extends { file?: { id: string } }>(m: M) =>
    m.file ? { ...m, file: { ...m.file, url: fileAddress(m.file.id) } } : m;

  chat.post(
    '/v1/channels/:url/messages',
    guarded(async (c, userId) => {
      // Access is settled before the body is read, so someone who may not write here learns
      // nothing from errors about the body.
      const channel = ops.writableChannel(userId, channelParam(c));
      const { message, parent_message_id } = await parsed(c, NewMessageBody);
      checkText(message);
      // A reply answers a message of the same channel.
      if (
        parent_message_id !== undefined &&
        !channel.messages.some((m) => m.message_id === parent_message_id)
      )
        throw new ChatRefusal(400, CODES.badRequest, 'No such parent message.');
      const user = ctx.state.chat.users.get(userId);
      return c.json(ops.post(channel, user ?? null, message, { parent_message_id }), 201);
    }),
  );

  chat.post(
    '/v1/channels/:url/files',
    guarded(async (c, userId) => {
      const channel = ops.writableChannel(userId, channelParam(c));
      const { maxFileBytes, blockAllImages } = ctx.state.chat.moderation;
      // Counted as the bytes arrive: a chunked upload is not read past the bound either.
      const bytes = await readBounded(c.req.raw, maxFileBytes);
      if (!bytes) throw new ChatRefusal(413, CODES.tooLarge, 'The file is too large.');
      if (bytes.byteLength === 0) throw new ChatRefusal(400, CODES.badRequest, 'The file is empty.');
      let name: string;
      try {
        // Decoding throws on a broken escape such as `%E0%A`, which is answered with 400. The
        // checks on the name below work on the decoded text.
        name = decodeURIComponent(c.req.header('X-File-Name') ?? 'file').slice(0, 200) || 'file';
      } catch {
        throw new ChatRefusal(400, CODES.badRequest, 'Bad file name.');
      }
      if (hasHiddenControls(name)) throw new ChatRefusal(400, CODES.badRequest, 'Bad file name.');
      // Parameters are cut off, so `image/png; charset=utf-8` is stored as `image/png` and matches
      // the inline list when served.
      const type = (c.req.header('Content-Type') ?? 'application/octet-stream').split(';')[0]!.trim();
      if (type.startsWith('image/') && (blockAllImages || /blocked/i.test(name)))
        throw new ChatRefusal(400, CODES.imageRefused, 'The image was refused by moderation.');
      const id = randomBytes(12).toString('hex');
      // Stored before the message is posted, so a member who hears of the file can already fetch
      // it.
      ctx.state.chat.files.set(id, { id, name, type, bytes });
      const user = ctx.state.chat.users.get(userId) ?? null;
      const message = ops.post(channel, user, name, { file: { id, name, type, size: bytes.byteLength } });
      return c.json(withAddress(message), 201);
    }),
  );

  chat.put(
    '/v1/channels/:url/messages/:id',
    guarded(async (c, userId) => {
      const channel = ops.writableChannel(userId, channelParam(c));
      const message = messageOf(channel, c);
      // Admin notices are not of type `user`, so nobody can edit them.
      if (message.user?.userId !== userId || message.type !== 'user')
        throw new ChatRefusal(403, CODES.forbidden, 'Only the sender edits a message.');
      const body = await parsed(c, MessageBody);
      checkText(body.message);
      // Changes the stored message in place; `ops.update` then makes the new text known to
      // members.
      message.message = body.message;
      message.updated_at = Date.now();
      ops.update(channel, message);
      return c.json(message);
    }),
  );

  chat.post(
    '/v1/channels/:url/messages/:id/reactions',
    guarded(async (c, userId) => {
      const channel = ops.writableChannel(userId, channelParam(c));
      const message = messageOf(channel, c);
      const { key, op } = await parsed(c, ReactionBody);
      let reaction = message.reactions.find((r) => r.key === key);
      // A new entry is made even for `remove`; with no users in it, the filter below drops it
      // again. Adding twice or removing what is not there leaves the reactions as they were.
      if (!reaction) {
        reaction = { key, user_ids: [] };
        message.reactions.push(reaction);
      }
      const has = reaction.user_ids.includes(userId);
      if (op === 'add' && !has) reaction.user_ids.push(userId);
      if (op === 'remove' && has) reaction.user_ids = reaction.user_ids.filter((u) => u !== userId);
      message.reactions = message.reactions.filter((r) => r.user_ids.length > 0);
      ops.update(channel, message);
      return c.json(message);
    }),
  );

  chat.put(
    '/v1/channels/:url/read',
    guarded((c, userId) => {
      // `channelFor`, not `writableChannel`: a member can still mark a channel as read after the
      // other has left it.
      const channel = ops.channelFor(userId, channelParam(c));
      ops.markRead(channel, userId);
      return c.json({ unread_count: ops.unreadCount(userId) });
    }),
  );

  chat.post(
    '/v1/channels/:url/typing',
    guarded(async (c, userId) => {
      const channel = ops.writableChannel(userId, channelParam(c));
      const { typing } = await parsed(c, TypingBody);
      ops.typing(channel, userId, typing);
      return c.body(null, 204);
    }),
  );

  chat.put(
    '/v1/channels/:url/leave',
    guarded((c, userId) => {
      const channel = ops.channelFor(userId, channelParam(c));
      if (channel.left.includes(userId)) throw new ChatRefusal(403, CODES.forbidden, 'Already left.');
      ops.leave(channel, userId);
      return c.body(null, 204);
    }),
  );

  // Puts the list into the map even when it is new, because the caller may push to it; otherwise a
  // user's first token would be lost.
  const tokensOf = (userId: string) => {
    const list = ctx.state.chat.pushTokens.get(userId) ?? [];
    ctx.state.chat.pushTokens.set(userId, list);
    return list;
  };

  chat.post(
    '/v1/users/me/push-tokens',
    guarded(async (c, userId) => {
      const { kind, token } = await parsed(c, PushTokenBody);
      const list = tokensOf(userId);
      if (!list.some((t) => t.kind === kind && t.token === token)) list.push({ kind, token });
      // A device belongs to one chat user at a time.
      for (const [other, tokens] of ctx.state.chat.pushTokens) {
        if (other !== userId)
          ctx.state.chat.pushTokens.set(
            other,
            tokens.filter((t) => t.token !== token),
          );
      }
      return c.json({ kind, token });
    }),
  );

  const kindParam = (c: ChatContext): PushTokenKind => {
    const kind = c.req.param('kind');
    if (kind !== 'apns' && kind !== 'fcm') throw new ChatRefusal(400, CODES.badRequest, 'Bad token kind.');
    return kind;
  };

  chat.delete(
    '/v1/users/me/push-tokens/:kind/:token',
    guarded((c, userId) => {
      const kind = kindParam(c);
      const token = c.req.param('token');
      // Replies 204 whether or not the token was registered, so a client can repeat the call.
      ctx.state.chat.pushTokens.set(
        userId,
        tokensOf(userId).filter((t) => !(t.kind === kind && t.token === token)),
      );
      return c.body(null, 204);
    }),
  );

  chat.delete(
    '/v1/users/me/push-tokens/:kind',
    guarded((c, userId) => {
      const kind = kindParam(c);
      ctx.state.chat.pushTokens.set(
        userId,
        tokensOf(userId).filter((t) => t.kind !== kind),
      );
      return c.body(null, 204);
    }),
  );

  return chat;
}
