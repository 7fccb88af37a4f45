import type { ServiceContext } from '../context';
import {
  newChannelUrl,
  type ChatChannel,
  type ChatEvent,
  type ChatMessage,
  type ChatState,
  type ChatUserRecord,
} from './state';

/** How many events each user keeps for streams that resume. */
const LOG_LENGTH = 2000;
/** A typing indicator lasts this long after the typist's last word of it. */
export const TYPING_EXPIRES_MS = 10_000;

export class ChatRefusal extends Error {
  constructor(
    readonly status: 400 | 401 | 403 | 404 | 413,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const CODES = {
  badRequest: 400100,
  profanity: 900060,
  imageRefused: 900066,
  unauthorized: 400401,
  forbidden: 400403,
  notFound: 400404,
  tooLarge: 400413,
} as const;

/** The chat service's rules over its state: what each operation changes and who hears of it. */
export class ChatOperations {
  constructor(private readonly ctx: ServiceContext) {}

  get state(): ChatState {
    return this.ctx.state.chat;
  }

  ensureUser(userId: string, nickname: string): ChatUserRecord {
    const known = this.state.users.get(userId);
    if (known) {
      if (known.nickname !== nickname) known.nickname = nickname;
      return known;
    }
    const user = { userId, nickname };
    this.state.users.set(userId, user);
    return user;
  }

  /**
   * The channel when the user may see it: a member still in it. Whoever ended the conversation, or
   * was removed or banned from it, was told they would no longer have access, and has none.
   */
  channelFor(userId: string, url: string): ChatChannel {
    const channel = this.state.channels.get(url);
    if (!channel || !this.audience(channel).includes(userId))
      throw new ChatRefusal(404, CODES.notFound, 'No such channel for this user.');
    return channel;
  }

  /** The members who hear of what happens in a channel: none who left or were banned. */
  audience(channel: ChatChannel): string[] {
    return channel.members.filter((m) => !channel.left.includes(m) && !channel.banned.includes(m));
  }

  /** The channel when the user may write to it: a member who has not left, of a channel not frozen. */
  writableChannel(userId: string, url: string): ChatChannel {
    const channel = this.channelFor(userId, url);
    if (channel.frozen) throw new ChatRefusal(403, CODES.forbidden, 'The channel is frozen.');
    return channel;
  }

  createChannel(listingCode: string, name: string, members: string[], at = Date.now()): ChatChannel {
    const channel: ChatChannel = {
      channel_url: newChannelUrl(),
      name,
      data: JSON.stringify({ listingCode }),
      listingCode,
      created_at: at,
      members,
      joinedAt: Object.fromEntries(members.map((m) => [m, Math.floor(at / 1000)])),
      left: [],
      banned: [],
      frozen: false,
      messages: [],
      readUpTo: Object.fromEntries(members.map((m) => [m, 0])),
    };
    this.state.channels.set(channel.channel_url, channel);
    return channel;
  }

  announceChannel(channel: ChatChannel) {
    for (const member of this.audience(channel))
      this.emit(member, {
        type: 'channel',
        channel_url: channel.channel_url,
        channel: this.view(channel, member),
      });
  }

  /** Adds a message and tells every member; those with no open stream get it pushed. */
  post(
    channel: ChatChannel,
    from: ChatUserRecord | null,
    text: string,
    extra: Pick<ChatMessage, 'translations' | 'file' | 'parent_message_id'> = {},
    at = Date.now(),
  ): ChatMessage {
    const message: ChatMessage = {
      message_id: this.state.nextMessageId++,
      type: extra.file ? 'file' : from ? 'user' : 'admin',
      message: text,
      user: from ? { ...from } : null,
      created_at: at,
      updated_at: 0,
      ...(extra.translations ? { translations: extra.translations } : {}),
      ...(extra.file ? { file: extra.file } : {}),
      ...(extra.parent_message_id ? { parent_message_id: extra.parent_message_id } : {}),
      reactions: [],
    };
    channel.messages.push(message);
    // Writing is reading what came before.
    if (from) {
      channel.readUpTo[from.userId] = message.message_id;
      this.stopTyping(channel, from.userId);
    }
    for (const member of this.audience(channel)) {
      this.emit(member, {
        type: 'message',
        channel_url: channel.channel_url,
        message,
        unread_count: this.unreadCount(member),
      });
    }
    if (from) void this.pushToAbsent(channel, from, message);
    return message;
  }

  update(channel: ChatChannel, message: ChatMessage) {
    for (const member of this.audience(channel))
      this.emit(member, { type: 'message_updated', channel_url: channel.channel_url, message });
  }

  markRead(channel: ChatChannel, userId: string) {
    const last = channel.messages.at(-1)?.message_id ?? 0;
    channel.readUpTo[userId] = last;
    for (const member of this.audience(channel)) {
      this.emit(member, {
        type: 'read',
        channel_url: channel.channel_url,
        user_id: userId,
        read_up_to: last,
        unread_count: this.unreadCount(member),
      });
    }
  }

  /**
   * Tells the others that the user types or stopped. A typist who falls silent (a closed tab, a lost
   * network, text left in the input) is reported as stopped once `TYPING_EXPIRES_MS` pass.
   */
  typing(channel: ChatChannel, userId: string, typing: boolean) {
    const key = `${channel.channel_url} ${userId}`;
    const timers = this.state.typingTimers;
    clearTimeout(timers.get(key));
    timers.delete(key);
    if (typing) {
      const timer = setTimeout(() => {
        timers.delete(key);
        this.tellTyping(channel, userId, false);
      }, TYPING_EXPIRES_MS);
      (timer as { unref?: () => void }).unref?.();
      timers.set(key, timer);
    }
    this.tellTyping(channel, userId, typing);
  }

  /** A message ends its sender's typing; the readers drop the indicator when the message comes. */
  private stopTyping(channel: ChatChannel, userId: string) {
    const key = `${channel.channel_url} ${userId}`;
    clearTimeout(this.state.typingTimers.get(key));
    this.state.typingTimers.delete(key);
  }

  private tellTyping(channel: ChatChannel, userId: string, typing: boolean) {
    for (const member of this.audience(channel)) {
      if (member !== userId)
        this.emit(member, { type: 'typing', channel_url: channel.channel_url, user_id: userId, typing });
    }
  }

  /** The user ends the conversation: the channel freezes for the other, with a notice to both. */
  leave(channel: ChatChannel, userId: string) {
    if (!channel.left.includes(userId)) channel.left.push(userId);
    this.stopTyping(channel, userId);
    channel.frozen = true;
    const name = this.state.users.get(userId)?.nickname ?? userId;
    const translations = {
      en: `${name} ended the conversation.`,
      fr: `${name} a mis fin à la discussion.`,
    };
    this.post(channel, null, translations.en, { translations });
    for (const member of this.audience(channel))
      this.emit(member, {
        type: 'channel',
        channel_url: channel.channel_url,
        channel: this.view(channel, member),
      });
  }

  /** The removed user hears of it once, as their last event of the channel; then nothing more. */
  remove(channel: ChatChannel, userId: string, kind: 'removed' | 'banned') {
    const told = [...new Set([...this.audience(channel), userId])];
    if (kind === 'banned' && !channel.banned.includes(userId)) channel.banned.push(userId);
    if (!channel.left.includes(userId)) channel.left.push(userId);
    this.stopTyping(channel, userId);
    for (const member of told)
      this.emit(member, { type: kind, channel_url: channel.channel_url, user_id: userId });
  }

  unreadCount(userId: string): number {
    let count = 0;
    for (const channel of this.state.channels.values()) count += this.unreadIn(channel, userId);
    return count;
  }

  unreadIn(channel: ChatChannel, userId: string): number {
    if (!this.audience(channel).includes(userId)) return 0;
    const read = channel.readUpTo[userId] ?? 0;
    return channel.messages.filter((m) => m.message_id > read && m.user && m.user.userId !== userId).length;
  }

  /** A channel as one member sees it. */
  view(channel: ChatChannel, userId: string) {
    return {
      channel_url: channel.channel_url,
      name: channel.name,
      data: channel.data,
      created_at: channel.created_at,
      joined_at: channel.joinedAt[userId] ?? 0,
      members: channel.members.map((m) => ({
        user_id: m,
        nickname: this.state.users.get(m)?.nickname ?? '',
        state: channel.left.includes(m) ? 'left' : 'joined',
      })),
      frozen: channel.frozen,
      my_member_state: channel.left.includes(userId) ? 'left' : 'joined',
      unread_message_count: this.unreadIn(channel, userId),
      read_up_to: channel.readUpTo,
      last_message: channel.messages.at(-1) ?? null,
    };
  }

  emit(userId: string, event: Omit<ChatEvent, 'id'>) {
    const full = { ...event, id: this.state.nextEventId++ } as ChatEvent;
    const log = this.state.logs.get(userId) ?? { events: [], droppedUpTo: 0 };
    log.events.push(full);
    if (log.events.length > LOG_LENGTH) {
      const dropped = log.events.splice(0, log.events.length - LOG_LENGTH);
      log.droppedUpTo = dropped.at(-1)?.id ?? log.droppedUpTo;
    }
    this.state.logs.set(userId, log);
    this.ctx.chatStreams.send(userId, full);
  }

  /** Events after `lastId`, or undefined when some of them are no longer kept. */
  eventsAfter(userId: string, lastId: number): ChatEvent[] | undefined {
    const log = this.state.logs.get(userId);
    if (!log) return [];
    if (lastId < log.droppedUpTo) return undefined;
    return log.events.filter((e) => e.id > lastId);
  }

  private async pushToAbsent(channel: ChatChannel, from: ChatUserRecord, message: ChatMessage) {
    const body = `${from.nickname}: ${message.type === 'file' ? (message.file?.name ?? '') : message.message}`;
    const sendbird = JSON.stringify({
      channel: { channel_url: channel.channel_url, name: channel.name },
      message_id: message.message_id,
      sender: { id: from.userId, name: from.nickname },
      type: message.type === 'file' ? 'FILE' : 'MESG',
    });
    for (const member of channel.members) {
      if (member === from.userId || !this.audience(channel).includes(member)) continue;
      if (this.ctx.chatStreams.hasOpenStream(member)) continue;
      for (const { kind, token } of this.state.pushTokens.get(member) ?? []) {
        await this.ctx.pushHub.deliver([token], {
          data: { sendbird, message: body },
          ...(kind === 'apns' ? { notification: { body } } : {}),
        });
      }
    }
  }
}
