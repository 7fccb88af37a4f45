/*
 * Lets a caller drive the chat state over HTTP and dump it for inspection. Bodies pass through one
 * helper that seeds the chat and checks them against a zod schema; the handler then resolves the
 * channel and, where a member acts or is acted on, checks membership before handing the change to
 * ChatOperations. Seeding has to come first, because users and channels are looked up in
 * ctx.state.chat right afterwards.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import { ensureChatSeeded } from '../chat/conversations';
import { ChatOperations } from '../chat/service';
import type { ChatChannel } from '../chat/state';
import type { ServiceContext } from '../context';

const As = z.object({ channel_url: z.string(), as: z.string() });
const Post = As.extend({
  message: z.string().min(1).max(5000),
  translations: z.record(z.string(), z.string()).optional(),
});
const Typing = As.extend({ typing: z.boolean() });
const Member = z.object({ channel_url: z.string(), user_id: z.string() });
/**
 * All fields are optional, so a caller can change one setting and leave the others. A profanity
 * entry is one word of 1 to 40 letters, digits, apostrophes or hyphens; an entry with a space
 * fails the whole body.
 */
const Moderation = z.object({
  profanity: z
    .array(z.string().regex(/^[\p{L}\p{N}'-]{1,40}$/u))
    .max(200)
    .optional(),
  block_all_images: z.boolean().optional(),
  max_file_bytes: z.number().int().positive().optional(),
  max_message_length: z.number().int().positive().optional(),
});

/** Controls of the chat service: act as a member or as the admin, moderate, read the state. */
export function chatControls(ctx: ServiceContext) {
  const ctl = new Hono();
  const ops = new ChatOperations(ctx);

  // Seeds before parsing, so the lookups that follow in the handlers find the seeded channels.
  // Broken JSON becomes undefined, which the object schemas reject, so malformed and invalid
  // bodies both end as undefined and lead to a 400.
  const read = async <T>(req: Request, schema: z.ZodType<T>) => {
    ensureChatSeeded(ctx);
    const parsed = schema.safeParse(await req.json().catch(() => undefined));
    return parsed.success ? parsed.data : undefined;
  };
  // Goes through ctx.state on each call instead of keeping the map, since a reset replaces the
  // state object.
  const channelOf = (url: string): ChatChannel | undefined => ctx.state.chat.channels.get(url);
  const memberOf = (channel: ChatChannel, userId: string) => channel.members.includes(userId);

  ctl.post('/chat/post', async (c) => {
    const body = await read(c.req.raw, Post);
    const channel = body && channelOf(body.channel_url);
    if (!body || !channel) return c.json({ error: 'channel_url, as (a member or "admin"), message' }, 400);
    // "admin" is handled before the user lookup, so it needs neither a user record nor membership.
    if (body.as === 'admin') {
      // Without translations in the body, the same text serves as both the English and the French
      // version.
      const translations = body.translations ?? { en: body.message, fr: body.message };
      return c.json(ops.post(channel, null, body.message, { translations }));
    }
    const user = ctx.state.chat.users.get(body.as);
    // Both checks are needed: ops.post takes the user record, while the channel keeps its members
    // as ids.
    if (!user || !memberOf(channel, body.as)) return c.json({ error: 'not a member' }, 400);
    return c.json(ops.post(channel, user, body.message));
  });

  ctl.post('/chat/read', async (c) => {
    const body = await read(c.req.raw, As);
    const channel = body && channelOf(body.channel_url);
    if (!body || !channel || !memberOf(channel, body.as)) return c.json({ error: 'channel_url, as' }, 400);
    ops.markRead(channel, body.as);
    return c.json({ unread_count: ops.unreadCount(body.as) });
  });

  ctl.post('/chat/typing', async (c) => {
    const body = await read(c.req.raw, Typing);
    const channel = body && channelOf(body.channel_url);
    if (!body || !channel || !memberOf(channel, body.as))
      return c.json({ error: 'channel_url, as, typing' }, 400);
    ops.typing(channel, body.as, body.typing);
    return c.json({ ok: true });
  });

  // Both routes share their checks and the ops.remove call; only the reason passed on differs.
  for (const kind of ['remove', 'ban'] as const) {
    ctl.post(`/chat/${kind}`, async (c) => {
      const body = await read(c.req.raw, Member);
      const channel = body && channelOf(body.channel_url);
      if (!body || !channel || !memberOf(channel, body.user_id))
        return c.json({ error: 'channel_url, user_id' }, 400);
      ops.remove(channel, body.user_id, kind === 'ban' ? 'banned' : 'removed');
      return c.json({ ok: true });
    });
  }

  ctl.put('/chat/moderation', async (c) => {
    const body = await read(c.req.raw, Moderation);
    if (!body)
      return c.json({ error: 'profanity, block_all_images, max_file_bytes, max_message_length' }, 400);
    const moderation = ctx.state.chat.moderation;
    // An empty array is truthy, so sending profanity as [] clears the list, while leaving the
    // field out keeps it.
    if (body.profanity) moderation.profanity = body.profanity;
    // Compared with undefined because false is a real setting here; a plain truth test would make
    // it impossible to turn the blocking off.
    if (body.block_all_images !== undefined) moderation.blockAllImages = body.block_all_images;
    if (body.max_file_bytes) moderation.maxFileBytes = body.max_file_bytes;
    if (body.max_message_length) moderation.maxMessageLength = body.max_message_length;
    return c.json(moderation);
  });

  ctl.get('/chat/state', (c) => {
    // This route reads no body, so it must do the seeding that the read helper does for the
    // others.
    ensureChatSeeded(ctx);
    const chat = ctx.state.chat;
    // The maps are turned into arrays and plain objects because JSON would write a Map as {}. A
    // message without a user gets user_id null.
    return c.json({
      users: [...chat.users.values()].map((u) => ({ ...u, unread_count: ops.unreadCount(u.userId) })),
      channels: [...chat.channels.values()].map((ch) => ({
        channel_url: ch.channel_url,
        name: ch.name,
        data: ch.data,
        members: ch.members,
        left: ch.left,
        banned: ch.banned,
        frozen: ch.frozen,
        read_up_to: ch.readUpTo,
        messages: ch.messages.map((m) => ({
          message_id: m.message_id,
          type: m.type,
          message: m.message,
          user_id: m.user?.userId ?? null,
        })),
      })),
      push_tokens: Object.fromEntries(chat.pushTokens),
      open_streams: ctx.chatStreams.openUsers,
    });
  });

  return ctl;
}
