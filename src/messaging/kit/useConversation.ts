import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  MessageAlreadyReadError,
  kitMessage,
  unreadMemberCount,
  type KitMessage,
  type OutgoingFile,
} from '@/messaging/kit/messageRules';
import { chatChannels } from '@/platform/chat/channels';
import { NOT_CONNECTED } from '@/platform/chat/client';
import type { ChatChannel, ChatError, ChatLayer, ChatMessage, UnsentMessage } from '@/platform/chat';

/** How many messages the list loads at first and with each older page. */
export const MESSAGE_PAGE_SIZE = 30;
/** Someone typing is shown this long after the last word of it: a closed tab says nothing more. */
export const TYPING_SHOWN_MS = 10_000;
/** While the user types, the others are told again this often, so their indicator stays. */
export const TYPING_REPEAT_MS = 3_000;

export interface ConversationCallbacks {
  /** A send the service refused for another reason than moderation. */
  onSendRefused: () => void;
  /** The user was removed or banned from the channel. */
  onRemoved: () => void;
}

export interface ConversationState {
  channel: ChatChannel;
  /** Oldest first. */
  messages: readonly KitMessage[];
  hasOlder: boolean;
  loading: boolean;
  /** False while what is shown is what was last known and the service has not answered since. */
  upToDate: boolean;
  typing: readonly string[];
  loadOlder: () => void;
  send: (text: string, parentMessageId?: number) => Promise<void>;
  sendFile: (file: OutgoingFile) => Promise<void>;
  /** Sends a failed message again; rejects when the service still refuses it. */
  resend: (message: KitMessage) => Promise<void>;
  /** Rejects with `MessageAlreadyReadError` once every other member has read the message. */
  edit: (message: KitMessage, text: string) => Promise<void>;
  react: (message: KitMessage, key: string) => Promise<void>;
  setTyping: (typing: boolean) => void;
  unreadMembers: (message: KitMessage) => number;
}

/** The refusal's code; a call made while the user was not connected got no answer at all. */
const errorCodeOf = (error: unknown) => {
  const code = (error as Partial<ChatError> | undefined)?.errorCode;
  return typeof code === 'number' && code !== NOT_CONNECTED ? code : 0;
};

/** The service no longer lets the user into the channel: they left, or were removed or banned. */
const accessEnded = (error: unknown) => (error as Partial<ChatError> | undefined)?.status === 404;

/** What is kept of the messages not sent yet: a file by its address, never its bytes. */
const unsentOf = (messages: readonly KitMessage[]): UnsentMessage[] =>
  messages.flatMap((m) => {
    const again = m.resend;
    if (m.messageId || !again) return [];
    const common = { key: m.key, createdAt: m.createdAt, ...(m.refused ? { refused: true as const } : {}) };
    if ('text' in again)
      return [
        {
          ...common,
          text: again.text,
          ...(again.parentMessageId ? { parentMessageId: again.parentMessageId } : {}),
        },
      ];
    const { uri, name, type, size } = again.file;
    return [{ ...common, text: name, file: { uri, name, type, size } }];
  });

/** A message kept unsent from an earlier showing or run, failed with its retry. */
const failedUnsent = (u: UnsentMessage, me: string): KitMessage => ({
  key: u.key,
  messageId: 0,
  kind: u.file ? 'file' : 'user',
  sendingStatus: 'failed',
  errorCode: 0,
  ...(u.refused ? { refused: true } : {}),
  createdAt: u.createdAt,
  updatedAt: 0,
  message: u.text,
  data: '',
  ...(u.parentMessageId ? { parentMessageId: u.parentMessageId } : {}),
  ...(u.file ? { file: { name: u.file.name, type: u.file.type, size: u.file.size } } : {}),
  sender: { userId: me, nickname: '' },
  reactions: [],
  resend: u.file
    ? { file: u.file }
    : { text: u.text, ...(u.parentMessageId ? { parentMessageId: u.parentMessageId } : {}) },
});

/** Lost for want of a network, not refused: worth sending again once the connection is back. */
const lostOnTheWay = (m: KitMessage) => m.sendingStatus === 'failed' && m.errorCode === 0 && !m.refused;

const isModeration = (code: number) => code === 900060 || code === 900066;

/** Puts messages in order, the newer copy of one message replacing the older. */
function merged(current: readonly KitMessage[], incoming: readonly KitMessage[]): KitMessage[] {
  const byId = new Map<number, KitMessage>();
  const local: KitMessage[] = [];
  for (const m of [...current, ...incoming]) {
    if (!m.messageId) local.push(m);
    else byId.set(m.messageId, { ...m, key: byId.get(m.messageId)?.key ?? m.key });
  }
  return [...byId.values(), ...local.filter((l) => ![...byId.values()].some((m) => m.key === l.key))].sort(
    (a, b) => (a.messageId && b.messageId ? a.messageId - b.messageId : a.createdAt - b.createdAt),
  );
}

/**
 * Takes a message the connection reports. The user's own message may come live before the
 * service's reply to its send: it then takes the place of its pending draft, never beside it.
 */
function withLiveCopy(current: readonly KitMessage[], incoming: KitMessage, me: string): KitMessage[] {
  const known = current.some((m) => m.messageId === incoming.messageId);
  const draft =
    !known && incoming.sender?.userId === me
      ? current.find(
          (m) =>
            !m.messageId &&
            m.sendingStatus === 'pending' &&
            m.kind === incoming.kind &&
            m.message === incoming.message,
        )
      : undefined;
  if (!draft) return merged(current, [incoming]);
  return merged(
    current.filter((m) => m.key !== draft.key),
    [{ ...incoming, key: draft.key }],
  );
}

/** One conversation, kept current with the connection's events, and what the user does in it. */
export function useConversation(
  sdk: ChatLayer,
  initial: ChatChannel,
  me: string,
  callbacks: ConversationCallbacks,
): ConversationState {
  const api = useMemo(() => chatChannels(sdk), [sdk]);
  const url = initial.channel_url;
  const [channel, setChannel] = useState(initial);
  // The cache's messages, and those not sent yet, are drawn at once; the service is read behind.
  const [cached] = useState(() => sdk.cache.messages(me, url));
  const [messages, setMessages] = useState<KitMessage[]>(() =>
    merged(
      (cached ?? []).map((m) => kitMessage(m)),
      sdk.cache.unsent(me, url).map((u) => failedUnsent(u, me)),
    ),
  );
  const [hasOlder, setHasOlder] = useState(false);
  const [loading, setLoading] = useState(!cached);
  const [upToDate, setUpToDate] = useState(false);
  const [typing, setTypingUsers] = useState<string[]>([]);
  const messagesRef = useRef(messages);
  messagesRef.current = messages;
  const resendRef = useRef<(message: KitMessage) => Promise<void>>(() => Promise.resolve());
  /** The service's own copies of what is shown, for the cache. */
  const wire = useRef(new Map<number, ChatMessage>((cached ?? []).map((m) => [m.message_id, m])));
  const keepWire = useCallback(
    (list: readonly ChatMessage[]) => {
      for (const m of list) wire.current.set(m.message_id, m);
      sdk.cache.saveMessages(
        me,
        url,
        [...wire.current.values()].sort((a, b) => a.message_id - b.message_id),
      );
    },
    [sdk, me, url],
  );
  useEffect(() => {
    sdk.cache.saveUnsent(me, url, unsentOf(messages));
  }, [sdk, me, url, messages]);
  const channelRef = useRef(channel);
  channelRef.current = channel;
  const callbacksRef = useRef(callbacks);
  callbacksRef.current = callbacks;
  // Keys of this showing must not meet those kept from an earlier one.
  const localCount = useRef(Date.now());

  const typingTimers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const showTyping = useCallback((userId: string, on: boolean) => {
    clearTimeout(typingTimers.current.get(userId));
    typingTimers.current.delete(userId);
    if (on)
      typingTimers.current.set(
        userId,
        setTimeout(() => showTyping(userId, false), TYPING_SHOWN_MS),
      );
    setTypingUsers((users) => {
      const rest = users.filter((u) => u !== userId);
      return on ? [...rest, userId] : rest;
    });
  }, []);
  useEffect(() => {
    const timers = typingTimers.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  const markRead = useCallback(() => {
    void api.markRead(url).catch(() => undefined);
  }, [api, url]);

  const reload = useCallback(async () => {
    try {
      const [page, fresh] = await Promise.all([
        api.getMessages(url, { limit: MESSAGE_PAGE_SIZE }),
        api.getChannel(url),
      ]);
      setChannel(fresh);
      keepWire(page.messages);
      setUpToDate(true);
      setMessages((current) =>
        merged(
          current.filter((m) => !m.messageId),
          page.messages.map((m) => kitMessage(m)),
        ),
      );
      setHasOlder(page.hasMore);
    } catch (error) {
      // What was shown stays; the next event or the connection's return reads again.
      setUpToDate(false);
      if (accessEnded(error)) callbacksRef.current.onRemoved();
      return;
    } finally {
      setLoading(false);
    }
    markRead();
  }, [api, url, markRead, keepWire]);

  useEffect(() => {
    void reload();
  }, [reload]);

  useEffect(
    () =>
      sdk.onEvent((event) => {
        if (event.type === 'resync') {
          void reload();
          return;
        }
        if (event.channel_url !== url) return;
        switch (event.type) {
          case 'message':
          case 'message_updated':
            // Live file messages come without their signed address: the page that holds it is read.
            if (event.message.file && !event.message.file.url) void reload();
            else {
              keepWire([event.message]);
              setMessages((current) => withLiveCopy(current, kitMessage(event.message), me));
            }
            if (event.type === 'message' && event.message.user?.userId !== me) markRead();
            if (event.message.user) showTyping(event.message.user.userId, false);
            break;
          case 'read':
            setChannel((c) => ({ ...c, read_up_to: { ...c.read_up_to, [event.user_id]: event.read_up_to } }));
            break;
          case 'typing':
            showTyping(event.user_id, event.typing);
            break;
          case 'channel':
            setChannel(event.channel);
            break;
          case 'removed':
          case 'banned':
            if (event.user_id === me) callbacksRef.current.onRemoved();
            break;
        }
      }),
    [sdk, url, me, reload, markRead, keepWire, showTyping],
  );

  const loadOlder = useCallback(() => {
    const oldest = messages.find((m) => m.messageId);
    if (!oldest || !hasOlder) return;
    void api.getMessages(url, { before: oldest.messageId, limit: MESSAGE_PAGE_SIZE }).then(
      (page) => {
        setMessages((current) =>
          merged(
            current,
            page.messages.map((m) => kitMessage(m)),
          ),
        );
        setHasOlder(page.hasMore);
      },
      () => undefined,
    );
  }, [api, url, messages, hasOlder]);

  /** Sends through `call`, showing the message as pending, then as sent or failed. */
  const dispatch = useCallback(
    async (draft: KitMessage, call: () => Promise<ChatMessage>, rethrow: boolean) => {
      setMessages((current) =>
        merged(
          current.filter((m) => m.key !== draft.key),
          [draft],
        ),
      );
      try {
        const answer = await call();
        keepWire([answer]);
        const sent = kitMessage(answer, draft.key);
        setMessages((current) =>
          merged(
            current.filter((m) => m.key !== draft.key),
            [sent],
          ),
        );
      } catch (error) {
        const code = errorCodeOf(error);
        // Moderation tells the sender in its bubble, as old as the refusal. Any other refusal keeps
        // the message, and its text, as failed with its retry, as a lost network does.
        const failed: KitMessage = isModeration(code)
          ? { ...draft, sendingStatus: 'failed', errorCode: code, createdAt: Date.now() }
          : { ...draft, sendingStatus: 'failed', errorCode: 0, ...(code !== 0 ? { refused: true } : {}) };
        setMessages((current) =>
          merged(
            current.filter((m) => m.key !== draft.key),
            [failed],
          ),
        );
        if (accessEnded(error)) callbacksRef.current.onRemoved();
        if (rethrow) throw error;
        if (code !== 0 && !isModeration(code)) callbacksRef.current.onSendRefused();
      }
    },
    [keepWire],
  );

  const draftOf = useCallback(
    (over: Partial<KitMessage>): KitMessage => ({
      key: `local-${++localCount.current}`,
      messageId: 0,
      kind: 'user',
      sendingStatus: 'pending',
      errorCode: 0,
      createdAt: Date.now(),
      updatedAt: 0,
      message: '',
      data: '',
      sender: { userId: me, nickname: '' },
      reactions: [],
      ...over,
    }),
    [me],
  );

  const send = useCallback(
    (text: string, parentMessageId?: number) =>
      dispatch(
        draftOf({
          message: text,
          ...(parentMessageId ? { parentMessageId } : {}),
          resend: { text, ...(parentMessageId ? { parentMessageId } : {}) },
        }),
        () => api.sendMessage(url, text, parentMessageId ? { parentMessageId } : {}),
        false,
      ),
    [dispatch, draftOf, api, url],
  );

  /** Sends a picked file, read again from its address when its bytes are not held. */
  const postFile = useCallback(
    async (file: OutgoingFile) => {
      // A file gone from the device since it was picked fails as a refusal: asking again cannot
      // help, so it is not sent again on its own, and the message stays failed with its retry.
      const data = file.data ?? (await sdk.readFile(file.uri));
      return api.sendFile(url, { name: file.name, type: file.type, data });
    },
    [sdk, api, url],
  );

  const sendFile = useCallback(
    (file: OutgoingFile) =>
      dispatch(
        draftOf({
          kind: 'file',
          message: file.name,
          file: { name: file.name, type: file.type, size: file.data?.size ?? file.size },
          resend: { file },
        }),
        () => postFile(file),
        false,
      ),
    [dispatch, draftOf, postFile],
  );

  const resend = useCallback(
    async (message: KitMessage) => {
      const again = message.resend;
      if (!again) return;
      const { refused: _refused, ...rest } = message;
      const draft = { ...rest, sendingStatus: 'pending' as const, errorCode: 0 };
      await dispatch(
        draft,
        () =>
          'file' in again
            ? postFile(again.file)
            : api.sendMessage(
                url,
                again.text,
                again.parentMessageId ? { parentMessageId: again.parentMessageId } : {},
              ),
        true,
      );
    },
    [dispatch, api, url, postFile],
  );

  resendRef.current = resend;

  const edit = useCallback(
    async (message: KitMessage, text: string) => {
      // Read at the moment of saving: the other member may have read it while it was edited.
      if (unreadMemberCount(channelRef.current, message) === 0) throw new MessageAlreadyReadError();
      const updated = await api.editMessage(url, message.messageId, text);
      setMessages((current) => merged(current, [kitMessage(updated)]));
    },
    [api, url],
  );

  const react = useCallback(
    async (message: KitMessage, key: string) => {
      const mine = message.reactions.find((r) => r.key === key)?.user_ids.includes(me) ?? false;
      const updated = await api.react(url, message.messageId, key, mine ? 'remove' : 'add');
      setMessages((current) => merged(current, [kitMessage(updated)]));
    },
    [api, url, me],
  );

  const typingSent = useRef(false);
  const typingSentAt = useRef(0);
  const setTyping = useCallback(
    (value: boolean) => {
      const now = Date.now();
      if (typingSent.current === value && (!value || now - typingSentAt.current < TYPING_REPEAT_MS)) return;
      typingSent.current = value;
      typingSentAt.current = now;
      void api.setTyping(url, value).catch(() => undefined);
    },
    [api, url],
  );

  // Messages that failed for want of a network go again once the connection is back, and those
  // kept from an earlier showing or run as soon as it is open.
  useEffect(() => {
    const resendLost = () => {
      for (const m of messagesRef.current.filter(lostOnTheWay))
        void resendRef.current(m).catch(() => undefined);
    };
    let last = sdk.snapshot().connectionState;
    if (last === 'open') resendLost();
    return sdk.subscribe((snapshot) => {
      const back = snapshot.connectionState === 'open' && last !== 'open';
      last = snapshot.connectionState;
      if (!back) return;
      void reload();
      resendLost();
    });
  }, [sdk, reload]);
  useEffect(
    () => () => {
      if (typingSent.current) void api.setTyping(url, false).catch(() => undefined);
    },
    [api, url],
  );

  const unreadMembers = useCallback((message: KitMessage) => unreadMemberCount(channel, message), [channel]);

  return {
    channel,
    messages,
    hasOlder,
    loading,
    upToDate,
    typing,
    loadOlder,
    send,
    sendFile,
    resend,
    edit,
    react,
    setTyping,
    unreadMembers,
  };
}
