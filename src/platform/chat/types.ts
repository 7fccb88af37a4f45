/** A person of the chat service. */
export interface ChatUser {
  userId: string;
  nickname: string;
}

export interface ChatFileInfo {
  id: string;
  name: string;
  type: string;
  size: number;
  /** A signed address, valid for an hour from when the message was read. */
  url?: string;
}

export interface ChatMessage {
  message_id: number;
  type: 'user' | 'admin' | 'file';
  message: string;
  user: ChatUser | null;
  created_at: number;
  updated_at: number;
  translations?: Record<string, string>;
  file?: ChatFileInfo;
  reactions: { key: string; user_ids: string[] }[];
  /** Set on a reply: the message it answers. */
  parent_message_id?: number;
}

export interface ChatChannel {
  channel_url: string;
  name: string;
  /** JSON text; the app's channels hold {"listingCode": "<id>"}. */
  data: string;
  created_at: number;
  /** When the current user joined, in seconds. */
  joined_at: number;
  members: { user_id: string; nickname: string; state: 'joined' | 'left' }[];
  frozen: boolean;
  my_member_state: 'joined' | 'left';
  unread_message_count: number;
  read_up_to: Record<string, number>;
  last_message: ChatMessage | null;
}

/** A change the service reports on the open connection. */
export type ChatEvent =
  | { id: number; type: 'message' | 'message_updated'; channel_url: string; message: ChatMessage }
  | { id: number; type: 'read'; channel_url: string; user_id: string; read_up_to: number }
  | { id: number; type: 'typing'; channel_url: string; user_id: string; typing: boolean }
  | { id: number; type: 'channel'; channel_url: string; channel: ChatChannel }
  | { id: number; type: 'removed' | 'banned'; channel_url: string; user_id: string }
  /** Some events were missed for good: what is shown must be read again. */
  | { id: number; type: 'resync' };

/** `connecting` also while a dropped stream is being opened again for a connected user. */
export type ChatConnectionState = 'closed' | 'connecting' | 'open';

export type PushTokenKind = 'apns' | 'fcm';

/**
 * A refusal or failure of a chat call. `errorCode` is the service's code, or 0 when no answer
 * came: network failures, time-outs and cancellations.
 */
export class ChatError extends Error {
  constructor(
    message: string,
    readonly errorCode: number,
    readonly status: number,
  ) {
    super(message);
    this.name = 'ChatError';
  }
}

export interface ChatSnapshot {
  user: ChatUser | undefined;
  connectionState: ChatConnectionState;
  totalUnreadCount: number;
}

/** What the conversation screens do in channels; built on a layer's `request` (channels.ts). */
export interface ChatChannels {
  /** Asks the service for the user's unread total, and hands it to the layer's readers. */
  fetchTotalUnreadCount(): Promise<number>;
  listChannels(): Promise<ChatChannel[]>;
  getChannel(channelUrl: string): Promise<ChatChannel>;
  getMessages(
    channelUrl: string,
    options?: { before?: number; limit?: number },
  ): Promise<{ messages: ChatMessage[]; hasMore: boolean }>;
  sendMessage(channelUrl: string, text: string, options?: { parentMessageId?: number }): Promise<ChatMessage>;
  sendFile(channelUrl: string, file: { name: string; type: string; data: Blob }): Promise<ChatMessage>;
  editMessage(channelUrl: string, messageId: number, text: string): Promise<ChatMessage>;
  react(channelUrl: string, messageId: number, key: string, op: 'add' | 'remove'): Promise<ChatMessage>;
  markRead(channelUrl: string): Promise<void>;
  setTyping(channelUrl: string, typing: boolean): Promise<void>;
  leave(channelUrl: string): Promise<void>;
}

/** A file the user picked, by its address on the device (or the page), read again to send it. */
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
  size: number;
}

/** A message the user wrote that the service has not taken yet: a text, or a file by its address. */
export interface UnsentMessage {
  key: string;
  /** The text, or a file's name. */
  text: string;
  parentMessageId?: number;
  file?: LocalFile;
  /** The service refused it: it goes again only when the user asks. */
  refused?: true;
  createdAt: number;
}

/**
 * What the conversation screens last knew, for one chat user at a time: the channel list, each
 * channel's newest messages and the messages not sent yet. A read or write for another user
 * forgets the previous user's first.
 */
export interface ChatCache {
  channels(userId: string): ChatChannel[] | undefined;
  saveChannels(userId: string, channels: readonly ChatChannel[]): void;
  messages(userId: string, channelUrl: string): ChatMessage[] | undefined;
  saveMessages(userId: string, channelUrl: string, messages: readonly ChatMessage[]): void;
  unsent(userId: string, channelUrl: string): UnsentMessage[];
  saveUnsent(userId: string, channelUrl: string, messages: readonly UnsentMessage[]): void;
  /** The chat user the cache was last kept for, read without the network at a start offline. */
  lastUser(): string | undefined;
  clear(): void;
}

export interface ChatLayer {
  /** What the conversation screens last knew of the connected user's conversations. */
  readonly cache: ChatCache;
  /** Where the chat service is and which application the app is; set once at start. */
  configure(options: { baseUrl: string; appId: string }): void;
  /** Connects the user; resolves once the service has accepted the stream. */
  connect(userId: string, accessToken: string): Promise<ChatUser>;
  /** Closes the connection and forgets the user and the token. */
  disconnect(): Promise<void>;
  /** The same object until something changes. */
  snapshot: () => ChatSnapshot;
  /** Called at every change of the snapshot. */
  subscribe: (listener: (snapshot: ChatSnapshot) => void) => () => void;
  /** Called with every event of the open connection, in order, once each. */
  onEvent(listener: (event: ChatEvent) => void): () => void;
  /** Called when the service refused the token: the user is gone and a new token is needed. */
  onSessionRefused(listener: () => void): () => void;
  /**
   * One call of the chat service as the connected user, under its version path ("/channels"):
   * JSON bodies as text, anything else (a file) as given. The channel operations are built on it.
   */
  request<T>(method: string, path: string, body?: BodyInit, headers?: Record<string, string>): Promise<T>;
  /** The bytes of a file picked earlier, by its address; rejects when the file is gone. */
  readFile(uri: string): Promise<Blob>;
  /** Takes an unread total that a call answered, for a layer's readers. */
  noteUnreadCount(count: number): void;
  registerPushToken(kind: PushTokenKind, token: string): Promise<void>;
  unregisterPushToken(kind: PushTokenKind, token: string): Promise<void>;
  unregisterAllPushTokens(kind: PushTokenKind): Promise<void>;
}
