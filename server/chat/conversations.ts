import type { ServiceContext } from '../context';
import { listingDetails } from '../data/listingDetails';
import type { ListingRecord, UserRecord } from '../data';
import { catalogFor } from '../rest/catalog';
import { accountById } from '../users';
import { ChatOperations } from './service';
import { chatUserIdOf, newChannelUrl, nicknameOf, type ChatChannel, type ChatUserRecord } from './state';

const JOHN = '1002';
const MARIE = '1001';
const MINUTE = 60_000;

/** The names an account goes by in conversations: those it gave last, else its own. */
export function accountNames(ctx: ServiceContext, user: UserRecord) {
  return ctx.state.chat.accountNames.get(user.id) ?? { firstName: user.firstName, lastName: user.lastName };
}

/** The person a listing's conversations reach: its owner's account, else its builder or landlord. */
export function listerOf(ctx: ServiceContext, listing: ListingRecord): ChatUserRecord {
  if (listing.ownerUserId) {
    const owner = accountById(ctx, listing.ownerUserId);
    const names = owner ? accountNames(ctx, owner) : { firstName: 'Owner', lastName: '' };
    return {
      userId: chatUserIdOf(listing.ownerUserId),
      nickname: nicknameOf(names.firstName, names.lastName),
    };
  }
  const builder = listing.builderId
    ? catalogFor(ctx.options).index.builderById.get(listing.builderId)
    : undefined;
  return builder
    ? { userId: `bvb${builder.id}`, nickname: builder.name }
    : { userId: `bvl${listing.id}`, nickname: 'Owner' };
}

export const takesInstantMessages = (ctx: ServiceContext, listing: ListingRecord) =>
  listingDetails(ctx.options.seed, listing, 'en', '').message_by === 'instant_messaging';

export const channelName = (listing: ListingRecord) =>
  `${listing.civicNumber} ${listing.street}${listing.unit ? `, app. ${listing.unit}` : ''}`;

/** The conversation between a buyer and a listing's lister about that listing, if any. */
export function conversationAbout(ctx: ServiceContext, listingId: string, buyer: string, lister: string) {
  for (const channel of ctx.state.chat.channels.values()) {
    if (
      channel.listingCode === listingId &&
      channel.members.includes(buyer) &&
      channel.members.includes(lister)
    )
      return channel;
  }
  return undefined;
}

/** Opens a conversation: both members, the admin notice in both languages, then the first message. */
export function startConversation(
  ctx: ServiceContext,
  listing: ListingRecord,
  buyer: ChatUserRecord,
  lister: ChatUserRecord,
  firstMessage: string,
  at = Date.now(),
  url?: string,
): ChatChannel {
  const ops = new ChatOperations(ctx);
  ops.ensureUser(buyer.userId, buyer.nickname);
  ops.ensureUser(lister.userId, lister.nickname);
  const channel = ops.createChannel(listing.id, channelName(listing), [buyer.userId, lister.userId], at);
  if (url) {
    ctx.state.chat.channels.delete(channel.channel_url);
    channel.channel_url = url;
    ctx.state.chat.channels.set(url, channel);
  }
  ops.announceChannel(channel);
  const translations = {
    en: `${buyer.nickname} started a conversation about the listing ${listing.id}. Solicitation is prohibited.`,
    fr: `${buyer.nickname} a commencé une discussion au sujet de l’annonce ${listing.id}. La sollicitation est interdite.`,
  };
  ops.post(channel, null, translations.en, { translations }, at);
  ops.post(channel, buyer, firstMessage, {}, at + 1);
  return channel;
}

/**
 * The seeded conversations: John and Marie talk about one of her listings (her second reply still
 * unread by him), and John ended another about a second one.
 */
export function ensureChatSeeded(ctx: ServiceContext) {
  const chat = ctx.state.chat;
  if (chat.seeded) return;
  chat.seeded = true;
  const index = catalogFor(ctx.options).index;
  const onSale = (index.listingsByOwner.get(MARIE) ?? []).filter((l) => !l.isSold && !l.isRental);
  const john = accountById(ctx, JOHN);
  const marie = accountById(ctx, MARIE);
  if (!john || !marie || onSale.length === 0) return;
  const buyer = { userId: chatUserIdOf(JOHN), nickname: nicknameOf(john.firstName, john.lastName) };
  const owner = { userId: chatUserIdOf(MARIE), nickname: nicknameOf(marie.firstName, marie.lastName) };
  const ops = new ChatOperations(ctx);
  const start = Date.now() - 3 * 24 * 60 * MINUTE;
  const active = startConversation(
    ctx,
    onSale[0]!,
    buyer,
    owner,
    'Hello, is the property still available?',
    start,
    newChannelUrl(`${ctx.options.seed}:active`),
  );
  ops.post(active, owner, 'Bonjour John, yes it is still available.', {}, start + 30 * MINUTE);
  ops.post(active, buyer, 'Could I visit it on Saturday?', {}, start + 45 * MINUTE);
  ops.post(active, owner, 'Saturday at 10 works for me.', {}, start + 90 * MINUTE);
  const second = onSale[1];
  if (second) {
    const ended = startConversation(
      ctx,
      second,
      buyer,
      owner,
      'Is the price negotiable?',
      start - 24 * 60 * MINUTE,
      newChannelUrl(`${ctx.options.seed}:ended`),
    );
    ops.markRead(ended, owner.userId);
    ops.leave(ended, buyer.userId);
  }
  // The seed is history: nobody is told of it as it is laid down.
  chat.logs.clear();
}
