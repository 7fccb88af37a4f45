import type { ChatChannel, ChatMessage, ChatUser, LocalFile } from '@/platform/chat';

/** The moderation refusals the service reports, by the kind of text that tells the sender. */
export const MODERATION_KINDS: Readonly<Record<number, 'image-moderation' | 'profanity-moderation'>> = {
  900066: 'image-moderation',
  900060: 'profanity-moderation',
};

/** A refused message tells its sender for this long after it was written, then goes. */
export const MODERATION_SHOWN_S = 30;

/** One byte short of this many bytes, a file saves without a "Downloading..." toast first. */
export const MEGABYTE = 1_048_576;
export const DOWNLOAD_TOAST_ABOVE_BYTES = 4 * MEGABYTE;

/** The longest message the chat service takes. */
export const MESSAGE_MAX_LENGTH = 5000;

export type SendingStatus = 'pending' | 'failed' | 'succeeded';

/** A message as the conversation screen holds it: the service's, or one being sent. */
export interface KitMessage {
  /** Stable across the send: "local-<n>" while unsent, then kept once the service answers. */
  key: string;
  /** 0 until the service has the message. */
  messageId: number;
  kind: 'user' | 'file' | 'admin';
  sendingStatus: SendingStatus;
  /** The service's refusal code; 0 for none, and for failures with no answer (network, time-out). */
  errorCode: number;
  createdAt: number;
  updatedAt: number;
  message: string;
  /** Admin messages: JSON text holding `translations` by language. */
  data: string;
  parentMessageId?: number;
  sender: ChatUser | null;
  file?: { url?: string; name: string; type: string; size: number };
  reactions: readonly { key: string; user_ids: readonly string[] }[];
  /** Set when the service refused the message: it is sent again only when the user asks. */
  refused?: true;
  /** What a retry sends again: a file is read again from its address unless its bytes are held. */
  resend?: { text: string; parentMessageId?: number } | { file: OutgoingFile };
}

/** A picked file on its way; the browser's picker hands its bytes over at once. */
export type OutgoingFile = LocalFile & { data?: Blob };

export function kitMessage(wire: ChatMessage, key = `m${wire.message_id}`): KitMessage {
  return {
    key,
    messageId: wire.message_id,
    kind: wire.type,
    sendingStatus: 'succeeded',
    errorCode: 0,
    createdAt: wire.created_at,
    updatedAt: wire.updated_at,
    message: wire.message,
    data: wire.translations ? JSON.stringify({ translations: wire.translations }) : '',
    ...(wire.parent_message_id ? { parentMessageId: wire.parent_message_id } : {}),
    sender: wire.user,
    ...(wire.file ? { file: wire.file } : {}),
    reactions: wire.reactions,
  };
}

/** The text an admin message shows: its translation for the language, else its own text. */
export function adminText(message: Pick<KitMessage, 'message' | 'data'>, language: string): string {
  try {
    const data = JSON.parse(message.data) as unknown;
    const translations = (data as { translations?: unknown } | null)?.translations;
    const text = (translations as Record<string, unknown> | undefined)?.[language];
    if (typeof text === 'string') return text;
  } catch {
    // Data that is not JSON leaves the message's own text.
  }
  return message.message;
}

export type RowKind =
  | { kind: 'default' }
  | { kind: 'moderation'; moderation: 'image-moderation' | 'profanity-moderation' }
  | { kind: 'hidden' };

/** How a message row draws: as itself, as the moderation bubble (30 s only), or not at all. */
export function rowKind(message: Pick<KitMessage, 'errorCode' | 'createdAt'>, now: number): RowKind {
  if (!message.errorCode) return { kind: 'default' };
  const moderation = MODERATION_KINDS[message.errorCode];
  if (!moderation) return { kind: 'hidden' };
  const age = Math.trunc((now - message.createdAt) / 1000);
  return age > MODERATION_SHOWN_S ? { kind: 'hidden' } : { kind: 'moderation', moderation };
}

/** How many members other than the sender have not read the message yet. */
export function unreadMemberCount(channel: Pick<ChatChannel, 'members' | 'read_up_to'>, message: KitMessage) {
  if (!message.messageId) return channel.members.length;
  return channel.members.filter(
    (m) =>
      m.user_id !== message.sender?.userId &&
      m.state === 'joined' &&
      (channel.read_up_to[m.user_id] ?? 0) < message.messageId,
  ).length;
}

export type SheetItem = 'save' | 'edit' | 'reply';

export type LongPressSheet =
  { kind: 'retry' } | { kind: 'menu'; items: SheetItem[]; replyDisabled: boolean; reactions: boolean };

export interface SheetContext {
  me: string | undefined;
  /** Other members who have not read the message, when the row was drawn. */
  unreadMembers: number;
  ephemeral: boolean;
  reactionsOn: boolean;
}

/** What a long press on a message offers: nothing, the retry item, or the menu. */
export function longPressSheet(message: KitMessage, context: SheetContext): LongPressSheet | null {
  if (message.kind !== 'user' && message.kind !== 'file') return null;
  if (message.sendingStatus === 'failed') return { kind: 'retry' };
  if (message.sendingStatus === 'pending') return null;
  const items: SheetItem[] = [];
  if (message.kind === 'file') items.push('save');
  if (!context.ephemeral) {
    const own = message.sender?.userId !== undefined && message.sender.userId === context.me;
    if (message.kind === 'user' && own && context.unreadMembers > 0) items.push('edit');
    items.push('reply');
  }
  return {
    kind: 'menu',
    items,
    replyDisabled: message.parentMessageId !== undefined,
    reactions: context.reactionsOn,
  };
}

/** A piece of the moderation text: plain, or part of the link (with its surrounding spaces). */
export interface TextPiece {
  text: string;
  link: boolean;
}

/** Splits the text at every occurrence of the link text that has a whitespace on each side. */
export function splitModerationText(text: string, linkText: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  if (!linkText) return [{ text, link: false }];
  let from = 0;
  let search = 0;
  while (search < text.length) {
    const at = text.indexOf(linkText, search);
    if (at < 0) break;
    const before = text.charAt(at - 1);
    const after = text.charAt(at + linkText.length);
    if (at > 0 && /\s/.test(before) && /\s/.test(after)) {
      if (at - 1 > from) pieces.push({ text: text.slice(from, at - 1), link: false });
      pieces.push({ text: text.slice(at - 1, at + linkText.length + 1), link: true });
      from = at + linkText.length + 1;
      search = from;
    } else search = at + 1;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), link: false });
  return pieces;
}

/** Edits are refused once every other member has read the message. */
export class MessageAlreadyReadError extends Error {
  constructor() {
    super('Cannot edit message that has been read');
    this.name = 'MessageAlreadyReadError';
  }
}

/** The listing a channel is about: a text or a number of digits only, as text. */
export function listingCodeOfChannel(data: string | undefined): string | undefined {
  if (!data) return undefined;
  let code: unknown;
  try {
    code = (JSON.parse(data) as { listingCode?: unknown } | null)?.listingCode;
  } catch {
    return undefined;
  }
  if (typeof code === 'number' && Number.isSafeInteger(code) && code >= 0) return String(code);
  if (typeof code === 'string' && /^\d{1,16}$/.test(code)) return code;
  return undefined;
}

/** A chat image's slide: as wide as a portrait window; in landscape as high as fits. */
export function slideSize(windowWidth: number, windowHeight: number, ratio = 0.75) {
  if (windowHeight >= windowWidth) return { width: windowWidth, height: windowWidth * ratio };
  const width = Math.min(windowWidth, windowHeight / ratio);
  return { width, height: width * ratio };
}

/** A file's name as it may be saved: a base name without separators or control characters. */
export function savedFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = [...base]
    .filter((ch) => {
      const code = ch.charCodeAt(0);
      return code >= 0x20 && code !== 0x7f && !/[:*?"<>|]/.test(ch);
    })
    .join('')
    .replace(/^\.+/, '')
    .trim()
    .slice(0, 100);
  return cleaned || 'file';
}

/**
 * A file address of the chat service, made absolute; anything not over http(s) or not on the
 * chat service's own origin is refused, so a message cannot make the app load another site.
 */
export function chatFileAddress(url: string | undefined, chatBaseUrl: string): string | undefined {
  if (!url) return undefined;
  let base: URL;
  let address: URL;
  try {
    base = new URL(chatBaseUrl);
    address = new URL(url, base);
  } catch {
    return undefined;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return undefined;
  if (address.origin !== base.origin) return undefined;
  return address.toString();
}

/** The kind of media a file message holds, from its MIME type. */
export function fileKind(type: string): 'image' | 'video' | 'audio' | 'file' {
  if (type.startsWith('image/')) return 'image';
  if (type.startsWith('video/')) return 'video';
  if (type.startsWith('audio/')) return 'audio';
  return 'file';
}
