/*
 * Serves the paths under `/instant-messaging`: one gives the signed-in user's chat identity with a
 * token, the other opens or reopens a conversation about a listing. A middleware runs ahead of
 * both, refusing requests without the context header and calling `ensureChatSeeded` before a
 * handler reads `ctx.state.chat`. The handlers share that state with the chat operations: users,
 * channels, names given by accounts and the times at which each account started conversations. The
 * POST goes through its refusals in a fixed order and writes names, chat user and channel only
 * once all of them have passed.
 */
import { Hono } from 'hono';
import {
  ensureChatSeeded,
  accountNames,
  conversationAbout,
  listerOf,
  startConversation,
  takesInstantMessages,
} from '../chat/conversations';
import { ChatOperations } from '../chat/service';
import { chatUserIdOf, nicknameOf } from '../chat/state';
import { issueChatToken } from '../auth';
import type { ServiceContext } from '../context';
import type { AppEnv } from '../middleware';
import { readJsonObject } from '../requestBody';
import { accountById } from '../users';
import { catalogFor } from './catalog';
import { needsUser, restError, userIdOf, type RestContext } from './http';

export const MESSAGING_CONTEXT = 'bv_buyer_seller';
/**
 * The window slides: an account may start `RATE_LIMIT` conversations within any stretch of this
 * length.
 */
const RATE_WINDOW_MS = 10 * 60_000;
const RATE_LIMIT = 5;
/**
 * This limit and the next are held against the text as sent, before trimming, in UTF-16 units.
 */
const NAME_LIMIT = 100;
const MESSAGE_LIMIT = 5000;

type Problem = { parameter: string; detail: string };

const problems = (c: RestContext, list: Problem[]) =>
  c.json(
    {
      errors: list.map((p) => ({
        status: '400',
        title: 'Bad Request',
        detail: p.detail,
        source: { parameter: p.parameter },
      })),
    },
    400,
  );

/**
 * A number or null sent as a name turns into undefined here, so it is reported as missing, not
 * converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The REST API's messaging paths: the user's chat identity and conversations about listings. */
export function messagingRoutes(ctx: ServiceContext) {
  const routes = new Hono<AppEnv>();

  // Registered before the handlers because Hono runs matching entries in order of registration;
  // placed below them, it would not guard them.
  routes.use('/instant-messaging/*', async (c, next) => {
    if (c.req.header('x-im-context') !== MESSAGING_CONTEXT)
      return c.json(
        {
          errors: [
            { status: '400', title: 'Bad Request', detail: 'The messaging context header is required.' },
          ],
        },
        400,
      );
    ensureChatSeeded(ctx);
    return next();
  });

  routes.get('/instant-messaging/known-user', (c) => {
    const accountId = userIdOf(c);
    if (!accountId) return needsUser(c);
    const userId = chatUserIdOf(accountId);
    // An account can lack a chat user until something creates one, as the POST below does through
    // `ensureUser`.
    if (!ctx.state.chat.users.has(userId))
      return restError(c, 404, 'Not Found', 'This user has no chat identity yet.');
    const ops = new ChatOperations(ctx);
    // A user who left can still be listed in `members`, so both lists are looked at. With no
    // channel remaining, `is_active` is false.
    const channels = [...ctx.state.chat.channels.values()].filter(
      (ch) => ch.members.includes(userId) && !ch.left.includes(userId),
    );
    return c.json({
      vd_user: userId,
      // A fresh chat token at each call: the app never keeps one beyond its memory.
      vd_utk: issueChatToken(ctx, userId, c.get('claims')).token,
      vd_aid: ctx.options.chatAppId,
      is_active: channels.some((ch) => !ch.frozen),
      has_unread_messages: ops.unreadCount(userId) > 0,
    });
  });

  routes.post('/instant-messaging/conversations', async (c) => {
    const accountId = userIdOf(c);
    if (!accountId) return needsUser(c);
    const account = accountById(ctx, accountId);
    if (!account) return needsUser(c);

    const body = (await readJsonObject(c.req.raw)) ?? {};
    const code = body.bvbs_listing_code;
    // Beyond the safe range JSON numbers lose digits: 9007199254740993 is read as 9007199254740992
    // and would look up another listing.
    if (typeof code !== 'number' || !Number.isSafeInteger(code) || code <= 0)
      return problems(c, [
        { parameter: 'bvbs_listing_code', detail: 'A listing code is a positive whole number.' },
      ]);
    const listing = catalogFor(ctx.options).index.listingById.get(String(code));
    if (!listing) return restError(c, 404, 'Not Found', 'No such listing.');
    if (listing.isSold || listing.ownerUserId === accountId || !takesInstantMessages(ctx, listing))
      return restError(c, 422, 'Unprocessable Entity', 'This listing does not take conversations from you.');

    const buyerId = chatUserIdOf(accountId);
    const lister = listerOf(ctx, listing);
    const existing = conversationAbout(ctx, listing.id, buyerId, lister.userId);
    // An ended conversation is neither reopened nor replaced by a new one, and this answer comes
    // before the rate limit is looked at.
    if (existing && (existing.frozen || existing.left.includes(buyerId)))
      return restError(c, 409, 'Conflict', 'This conversation has ended.');

    // Only conversations started count: opening one again, or a refused request, costs nothing.
    const now = Date.now();
    const recent = (ctx.state.chat.creations.get(accountId) ?? []).filter((t) => t > now - RATE_WINDOW_MS);
    // The map holds this same array, so the `push` after a successful start is recorded without
    // another `set`. No await stands between the filter and that push, so two requests of one
    // account cannot both take the last place.
    ctx.state.chat.creations.set(accountId, recent);
    if (!existing && recent.length >= RATE_LIMIT) {
      // Times are appended, so the first is the oldest and the next to leave the window. If it
      // lies 9 min 30 s back, 30,000 ms remain and the header says 30.
      const retryAfter = Math.ceil((recent[0]! + RATE_WINDOW_MS - now) / 1000);
      c.header('Retry-After', String(Math.max(retryAfter, 1)));
      return restError(c, 429, 'Too Many Requests', 'Too many conversations started; try again later.');
    }

    const firstName = text(body.firstname);
    const lastName = text(body.lastname);
    const firstMessage = text(body.first_message);
    const missing: Problem[] = [];
    const wrong: Problem[] = [];
    const checkName = (parameter: string, value: string | undefined) => {
      if (value === undefined || value.trim() === '') missing.push({ parameter, detail: 'Required.' });
      else if (value.length > NAME_LIMIT)
        wrong.push({ parameter, detail: `At most ${NAME_LIMIT} characters.` });
    };
    checkName('firstname', firstName);
    checkName('lastname', lastName);
    // Reopening needs no first message, and one sent anyway is ignored.
    if (!existing) {
      if (firstMessage === undefined || firstMessage.trim() === '')
        missing.push({ parameter: 'first_message', detail: 'Required.' });
      else if (firstMessage.length > MESSAGE_LIMIT)
        wrong.push({ parameter: 'first_message', detail: `At most ${MESSAGE_LIMIT} characters.` });
    }
    if (missing.length + wrong.length > 0) return problems(c, [...missing, ...wrong]);

    // The names given are kept on the account, as its profile then shows them.
    const names = { firstName: firstName!.trim(), lastName: lastName!.trim() };
    const current = accountNames(ctx, account);
    if (current.firstName !== names.firstName || current.lastName !== names.lastName)
      ctx.state.chat.accountNames.set(accountId, names);
    const buyer = { userId: buyerId, nickname: nicknameOf(names.firstName, names.lastName) };
    new ChatOperations(ctx).ensureUser(buyer.userId, buyer.nickname);

    if (existing) {
      return c.json(
        { vd_aid: ctx.options.chatAppId, vd_channel: existing.channel_url, vd_user: buyerId },
        200,
      );
    }
    // The assertion holds because a new conversation without a message was refused above.
    const channel = startConversation(ctx, listing, buyer, lister, firstMessage!);
    // Counted after the start, so a start that throws uses up nothing.
    recent.push(now);
    return c.json({ vd_aid: ctx.options.chatAppId, vd_channel: channel.channel_url, vd_user: buyerId }, 201);
  });

  return routes;
}
