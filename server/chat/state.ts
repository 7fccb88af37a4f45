import { createHash, randomBytes } from 'node:crypto';

/** A person as the chat service knows them: "bv" and the account id, with a short public name. */
export interface ChatUserRecord {
  userId: string;
  nickname: string;
}

export type PushTokenKind = 'apns' | 'fcm';

export interface ChatFile {
  id: string;
  name: string;
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
}

export interface ChatMessage {
  message_id: number;
  type: 'user' | 'admin' | 'file';
  message: string;
  /** The sender; none for admin messages. */
  user: ChatUserRecord | null;
  created_at: number;
  updated_at: number;
  /** Admin messages carry their text in each language. */
  translations?: Record<string, string>;
  file?: { id: string; name: string; type: string; size: number };
  reactions: { key: string; user_ids: string[] }[];
  /** Set on a reply: the message of the same channel it answers. */
  parent_message_id?: number;
}

export interface ChatChannel {
  channel_url: string;
  name: string;
  /** JSON text: {"listingCode":"<id>"}. */
  data: string;
  listingCode: string;
  created_at: number;
  /** Members in the order they joined; people who left stay listed in `left`. */
  members: string[];
  joinedAt: Record<string, number>;
  left: string[];
  banned: string[];
  frozen: boolean;
  messages: ChatMessage[];
  /** The id of the last message each member has read. */
  readUpTo: Record<string, number>;
}

/** One change as the open streams of a member receive it. */
export interface ChatEvent {
  id: number;
  type: string;
  channel_url?: string;
  [field: string]: unknown;
}

export interface ChatModeration {
  /** Words refused in messages, compared case-blind on word boundaries. */
  profanity: string[];
  /** Refuses every image when on, not only the ones named "blocked". */
  blockAllImages: boolean;
  maxFileBytes: number;
  maxMessageLength: number;
}

export interface ChatState {
  users: Map<string, ChatUserRecord>;
  channels: Map<string, ChatChannel>;
  files: Map<string, ChatFile>;
  pushTokens: Map<string, { kind: PushTokenKind; token: string }[]>;
  /** Each user's recent events, oldest first, for streams that resume. */
  logs: Map<string, { events: ChatEvent[]; droppedUpTo: number }>;
  nextEventId: number;
  nextMessageId: number;
  moderation: ChatModeration;
  /** Conversation requests per user, in ms, for the creation rate limit. */
  creations: Map<string, number[]>;
  /** Names given at conversation creation, kept on the account. */
  accountNames: Map<string, { firstName: string; lastName: string }>;
  /** Seeded lazily once the catalogue is known. */
  seeded: boolean;
  /** The running expiry of each typist's indicator, by channel and user. */
  typingTimers: Map<string, ReturnType<typeof setTimeout>>;
}

export const DEFAULT_MODERATION: ChatModeration = {
  profanity: ['merde', 'crisse', 'tabarnak', 'fuck', 'shit'],
  blockAllImages: false,
  maxFileBytes: 10 * 1024 * 1024,
  maxMessageLength: 5000,
};

export function freshChatState(): ChatState {
  return {
    users: new Map(),
    channels: new Map(),
    files: new Map(),
    pushTokens: new Map(),
    logs: new Map(),
    nextEventId: 1,
    nextMessageId: 1,
    moderation: { ...DEFAULT_MODERATION, profanity: [...DEFAULT_MODERATION.profanity] },
    creations: new Map(),
    accountNames: new Map(),
    seeded: false,
    typingTimers: new Map(),
  };
}

export const chatUserIdOf = (accountId: string) => `bv${accountId}`;

/** "First L.": the first name and the last name's initial. */
export function nicknameOf(firstName: string, lastName: string): string {
  const first = firstName.trim();
  const initial = lastName.trim().charAt(0).toUpperCase();
  return initial ? `${first} ${initial}.` : first;
}

/** "bvc" and 24 hexadecimal digits; seeded channels derive theirs from a name. */
export function newChannelUrl(seedName?: string): string {
  const hex = seedName
    ? createHash('sha256').update(seedName).digest('hex').slice(0, 24)
    : randomBytes(12).toString('hex');
  return `bvc${hex}`;
}

export const CHANNEL_URL = /^bvc[0-9a-f]{24}$/;
