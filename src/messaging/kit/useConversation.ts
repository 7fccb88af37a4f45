import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  MessageAlreadyReadError,
  kitMessage,
  unreadMemberCount,
  type KitMessage,
} from '@/messaging/kit/messageRules';
import { chatChannels } from '@/platform/chat/channels';
import type { ChatChannel, ChatError, ChatLayer, ChatMessage } from '@/platform/chat';

/** How many messages the list loads at first and with each older page. */
export const MESSAGE_PAGE_SIZE = 30;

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
  typing: readonly string[];
  loadOlder: () => void;
  send: (text: string, parentMessageId?: number) => Promise<void>;
  sendFile: (file: { name: string; type: string; data: Blob }) => Promise<void>;
  /** Sends a failed message again; rejects when the service still refuses it. */
  resend: (message: KitMessage) => Promise<void>;
  /** Rejects with `MessageAlreadyReadError` once every other member has read the message. */
  edit: (message: KitMessage, text: string) => Promise<void>;
  react: (message: KitMessage, key: string) => Promise<void>;
  setTyping: (typing: boolean) => void;
  unreadMembers: (message: KitMessage) => number;
}

const errorCodeOf = (error: unknown) => {
  const code = (error as Partial<ChatError> | undefined)?.errorCode;
  return typeof code === 'number' ? code : 0;
};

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
  const [messages, setMessages] = useState<KitMessage[]>([]);
  const [hasOlder, setHasOlder] = useState(false);
  const [loading, setLoading] = useState(true);
  const [typing, setTypingUsers] = useState<string[]>([]);
  const channelRef = useRef(channel);
  channelRef.current = channel;
  const callbacksRef = useRef(callbacks);
  callbacksRef.current = callbacks;
  const localCount = useRef(0);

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
      setMessages((current) =>
        merged(
          current.filter((m) => !m.messageId),
          page.messages.map((m) => kitMessage(m)),
        ),
      );
      setHasOlder(page.hasMore);
    } catch {
      // What was shown stays; the next event or a return to the screen reads again.
    } finally {
      setLoading(false);
    }
    markRead();
  }, [api, url, markRead]);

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
            else setMessages((current) => merged(current, [kitMessage(event.message)]));
            if (event.type === 'message' && event.message.user?.userId !== me) markRead();
            if (event.message.user) {
              const sender = event.message.user.userId;
              setTypingUsers((users) => users.filter((u) => u !== sender));
            }
            break;
          case 'read':
            setChannel((c) => ({ ...c, read_up_to: { ...c.read_up_to, [event.user_id]: event.read_up_to } }));
            break;
          case 'typing':
            setTypingUsers((users) => {
              const rest = users.filter((u) => u !== event.user_id);
              return event.typing ? [...rest, event.user_id] : rest;
            });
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
    [sdk, url, me, reload, markRead],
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
        const sent = kitMessage(await call(), draft.key);
        setMessages((current) =>
          merged(
            current.filter((m) => m.key !== draft.key),
            [sent],
          ),
        );
      } catch (error) {
        const errorCode = errorCodeOf(error);
        // A refusal the sender is told about in the bubble is as old as the refusal.
        const failed: KitMessage = {
          ...draft,
          sendingStatus: 'failed',
          errorCode,
          createdAt: isModeration(errorCode) ? Date.now() : draft.createdAt,
        };
        setMessages((current) =>
          merged(
            current.filter((m) => m.key !== draft.key),
            [failed],
          ),
        );
        if (rethrow) throw error;
        if (errorCode !== 0 && !isModeration(errorCode)) callbacksRef.current.onSendRefused();
      }
    },
    [],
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

  const sendFile = useCallback(
    (file: { name: string; type: string; data: Blob }) =>
      dispatch(
        draftOf({
          kind: 'file',
          message: file.name,
          file: { name: file.name, type: file.type, size: file.data.size },
          resend: { file },
        }),
        () => api.sendFile(url, file),
        false,
      ),
    [dispatch, draftOf, api, url],
  );

  const resend = useCallback(
    async (message: KitMessage) => {
      const again = message.resend;
      if (!again) return;
      const draft = { ...message, sendingStatus: 'pending' as const, errorCode: 0 };
      await dispatch(
        draft,
        () =>
          'file' in again
            ? api.sendFile(url, again.file)
            : api.sendMessage(
                url,
                again.text,
                again.parentMessageId ? { parentMessageId: again.parentMessageId } : {},
              ),
        true,
      );
    },
    [dispatch, api, url],
  );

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
  const setTyping = useCallback(
    (value: boolean) => {
      if (typingSent.current === value) return;
      typingSent.current = value;
      void api.setTyping(url, value).catch(() => undefined);
    },
    [api, url],
  );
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
