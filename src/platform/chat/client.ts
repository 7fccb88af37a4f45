/*
 * Keeps one chat user connected to the chat service: calls go out over HTTP, and changes come back
 * on a long-lived event stream. connect opens the stream and waits for its ready event; handle
 * then filters chat events for the listeners, while dropped, retryLater and resume reopen a stream
 * that ended. The methods share the closure's variables, with generation telling current work from
 * work begun before a later connect or disconnect. configure must run before connect, and a
 * request made without a token throws NOT_CONNECTED. Hiding the app closes the stream but keeps
 * the token, so showing it can resume.
 */
import { createChatCache } from '@/platform/chat/cache';
import { listenerSet as listeners } from '@/platform/pushMessaging/listeners';
import { parseEvents, type StreamEvent } from '@/platform/pushMessaging/sse';
import {
  ChatError,
  type ChatCache,
  type ChatEvent,
  type ChatLayer,
  type ChatSnapshot,
  type ChatUser,
} from '@/platform/chat/types';

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/** Whether the app is shown; the browser's page visibility, or always shown elsewhere. */
export interface VisibilitySource {
  isHidden(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface ChatClientOptions {
  fetch: FetchLike;
  visibility?: VisibilitySource;
  /** Where conversations are kept between readings; in memory only when not given. */
  cache?: ChatCache;
  /** Reads a picked file back by its address; the platform's own fetch when not given. */
  readFile?: (uri: string) => Promise<Blob>;
}

// A picked file's address is a device path or a page's object address, both of which the
// platform's own fetch reads.
const fetchFile = async (uri: string) => (await fetch(uri)).blob();

const APP_ID_HEADER = 'X-Chat-App-Id';
const CONNECT_TIMEOUT_MS = 15_000;
const REQUEST_TIMEOUT_MS = 15_000;
/** A page hidden this long lets its stream go; pushes then reach it instead. */
const HIDDEN_CLOSE_MS = 5_000;
const RECONNECT_FIRST_MS = 1_000;
const RECONNECT_MAX_MS = 30_000;
/** The layer's own code for a call made while no user is connected. */
export const NOT_CONNECTED = 800101;
/** The layer's own code for a picked file that can no longer be read (gone from the device). */
export const FILE_GONE = 800102;

/**
 * Gives undefined for broken JSON and for plain values such as 5 or null, so callers can read
 * properties without a further check; an array passes.
 */
function readObject(text: string): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The chat layer over the chat service's HTTP paths and its event stream. */
export function createChatClient(options: ChatClientOptions): ChatLayer {
  let baseUrl = '';
  let appId = '';
  let user: ChatUser | undefined;
  let token: string | undefined;
  let connectionState: ChatSnapshot['connectionState'] = 'closed';
  let totalUnreadCount = 0;
  let lastEventId = 0;
  /** Set once a stream said where the user's events stood: later streams resume from there. */
  let positioned = false;
  /** Every connect and disconnect starts a new generation; late work of an older one is dropped. */
  let generation = 0;
  let stream: AbortController | undefined;
  let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  let reconnectDelay = RECONNECT_FIRST_MS;
  let hiddenTimer: ReturnType<typeof setTimeout> | undefined;
  let sleeping = false;

  const changes = listeners<ChatSnapshot>();
  const events = listeners<ChatEvent>();
  const refusals = listeners<undefined>();

  // One object per state, so that readers can compare snapshots by identity.
  let current: ChatSnapshot = { user, connectionState, totalUnreadCount };
  const snapshot = (): ChatSnapshot => current;
  // Called after any of the three variables is set. When all still equal the current snapshot
  // nobody is told, and the same object stays in use.
  const changed = () => {
    if (
      current.user === user &&
      current.connectionState === connectionState &&
      current.totalUnreadCount === totalUnreadCount
    )
      return;
    current = { user, connectionState, totalUnreadCount };
    changes.tell(current);
  };

  function setState(next: ChatSnapshot['connectionState']) {
    if (connectionState === next) return;
    connectionState = next;
    changed();
  }

  // Raising generation first marks work still in flight as out of date, so the aborted stream is
  // not reopened. The fields are set directly and changed runs once, so listeners get a single
  // snapshot with the user gone and the state closed.
  function forget() {
    generation += 1;
    stream?.abort();
    stream = undefined;
    if (reconnectTimer) clearTimeout(reconnectTimer);
    reconnectTimer = undefined;
    user = undefined;
    token = undefined;
    lastEventId = 0;
    positioned = false;
    sleeping = false;
    connectionState = 'closed';
    changed();
  }

  // The user is forgotten before listeners are told, so a listener can call connect at once
  // without its new session being wiped.
  function refused() {
    forget();
    refusals.tell(undefined);
  }

  const headers = (extra: Record<string, string> = {}): Record<string, string> => ({
    [APP_ID_HEADER]: appId,
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...extra,
  });

  // A body that cannot be read or is not JSON still yields an error: a bare 503 becomes code
  // 503000 with the message "Chat failed (503)".
  async function failureOf(reply: Response): Promise<ChatError> {
    const body = readObject(await reply.text().catch(() => ''));
    const code = typeof body?.code === 'number' ? body.code : reply.status * 1000;
    const message = typeof body?.message === 'string' ? body.message : `Chat failed (${reply.status})`;
    return new ChatError(message, code, reply.status);
  }

  // A text body is labelled as JSON; other bodies get no content type here, which leaves fetch to
  // set one, such as a form's boundary. Every failure past this point is thrown as a ChatError.
  async function call<T>(
    method: string,
    path: string,
    body?: BodyInit,
    extra?: Record<string, string>,
  ): Promise<T> {
    if (!token) throw new ChatError('No chat user', NOT_CONNECTED, 0);
    const mine = generation;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    let reply: Response;
    try {
      reply = await options.fetch(`${baseUrl}/v1${path}`, {
        method,
        headers: headers(
          body === undefined || typeof body !== 'string'
            ? extra
            : { 'Content-Type': 'application/json', ...extra },
        ),
        ...(body !== undefined ? { body } : {}),
        signal: controller.signal,
      });
    } catch {
      throw new ChatError('Chat unreachable', 0, 0);
    } finally {
      clearTimeout(timer);
    }
    if (!reply.ok) {
      // A 401 for a call begun under an older generation says nothing about the present token, so
      // it fails that call without ending the session.
      if (reply.status === 401 && mine === generation) refused();
      throw await failureOf(reply);
    }
    // A 204 has no body, and parsing it would turn a success into an unreadable reply.
    if (reply.status === 204) return undefined as T;
    try {
      return (await reply.json()) as T;
    } catch {
      throw new ChatError('Chat reply unreadable', 0, reply.status);
    }
  }

  const json = (value: unknown) => JSON.stringify(value);

  function handle(block: StreamEvent, onReady: (ready: Record<string, unknown>) => void) {
    const data = readObject(block.data);
    if (!data) return;
    if (block.event === 'ready') {
      onReady(data);
      return;
    }
    if (block.event !== 'chat') return;
    // The stream's own id is preferred over the one in the data. With neither, Number gives NaN
    // and the event is dropped by the next check.
    const id = Number(block.id ?? data.id);
    // A resumed stream may repeat what was already heard; each event counts once.
    if (!Number.isFinite(id) || id <= lastEventId) return;
    lastEventId = id;
    // The total is updated before the event is told, so an event listener that reads the snapshot
    // already sees the new count.
    if (typeof data.unread_count === 'number' && data.unread_count !== totalUnreadCount) {
      totalUnreadCount = data.unread_count;
      changed();
    }
    events.tell(data as unknown as ChatEvent);
  }

  /** Opens the stream; resolves with the ready event's user, rejects when it cannot be opened. */
  function openStream(mine: number): Promise<ChatUser> {
    const controller = new AbortController();
    stream = controller;
    return new Promise<ChatUser>((resolve, reject) => {
      let ready = false;
      const run = async () => {
        const reply = await options.fetch(`${baseUrl}/v1/connect`, {
          method: 'POST',
          headers: headers({
            Accept: 'text/event-stream',
            ...(positioned ? { 'Last-Event-ID': String(lastEventId) } : {}),
          }),
          signal: controller.signal,
        });
        if (!reply.ok || !reply.body) {
          const error = await failureOf(reply);
          if (reply.status === 401 && mine === generation) refused();
          throw error;
        }
        const reader = reply.body.getReader();
        // Some fetch implementations keep reading a body after its request was aborted.
        controller.signal.addEventListener('abort', () => void reader.cancel().catch(() => undefined));
        const decoder = new TextDecoder();
        let buffer = '';
        for (;;) {
          const { done, value } = await reader.read();
          // Cancelling the reader ends a pending read with done. The generation check also stops a
          // late chunk from reaching the listeners of a newer session.
          if (done || mine !== generation || controller.signal.aborted) return;
          // A chunk can end inside a character or an event. The decoder holds back the unfinished
          // bytes, and the text left over in rest is put before the next chunk.
          const parsed = parseEvents(buffer + decoder.decode(value, { stream: true }));
          buffer = parsed.rest;
          for (const block of parsed.events) {
            handle(block, (data) => {
              const who = (data.user ?? {}) as Record<string, unknown>;
              const resumed = positioned;
              positioned = true;
              // A first stream takes its starting position from the service; a resumed one keeps
              // its own, so that repeated events after it still count. If a stream at 40 is told
              // to resync at 90, listeners get a resync event with id 90, and the next chat event
              // accepted is 91 or later.
              if (data.resync === true || !resumed) {
                lastEventId = typeof data.last_event_id === 'number' ? data.last_event_id : lastEventId;
                if (resumed) events.tell({ id: lastEventId, type: 'resync' });
              }
              // Nothing is announced here: the move to open that follows the resolved promise
              // publishes the total with it.
              if (typeof data.unread_count === 'number') totalUnreadCount = data.unread_count;
              ready = true;
              resolve({
                userId: typeof who?.user_id === 'string' ? who.user_id : '',
                nickname: typeof who?.nickname === 'string' ? who.nickname : '',
              });
            });
          }
        }
      };
      run().then(
        () => {
          // Before ready, the end of the stream is a failed opening, which the caller of
          // openStream handles. Afterwards the promise is settled, so dropped has to take over.
          if (!ready) reject(new ChatError('Chat stream closed', 0, 0));
          else dropped(mine, controller);
        },
        (error: unknown) => {
          if (!ready) reject(error instanceof ChatError ? error : new ChatError('Chat unreachable', 0, 0));
          else dropped(mine, controller);
        },
      );
    });
  }

  /** A stream that ended on its own is opened again, resuming after the last event heard. */
  function dropped(mine: number, controller: AbortController) {
    // Comparing controllers matters after a quick sleep and wake: the old stream's end may arrive
    // when a new one is already open, and must not replace it.
    if (mine !== generation || stream !== controller || sleeping || !token) return;
    stream = undefined;
    retryLater(mine);
  }

  function retryLater(mine: number) {
    if (sleeping) return;
    setState('connecting');
    reconnectTimer = setTimeout(() => {
      reconnectTimer = undefined;
      resume(mine);
    }, reconnectDelay);
    // The waits run 1, 2, 4, 8 and 16 seconds, then stay at 30, since 32 is over the limit.
    reconnectDelay = Math.min(reconnectDelay * 2, RECONNECT_MAX_MS);
  }

  function resume(mine: number) {
    // An open or opening stream counts as present, so a second call cannot start another beside
    // it.
    if (mine !== generation || !token || stream || sleeping) return;
    setState('connecting');
    openStream(mine).then(
      () => {
        if (mine !== generation) return;
        // The delay returns to one second only after a ready event, so a service that accepts and
        // then closes early is still retried ever more slowly.
        reconnectDelay = RECONNECT_FIRST_MS;
        setState('open');
      },
      () => {
        if (mine !== generation || !token) return;
        stream = undefined;
        retryLater(mine);
      },
    );
  }

  // The generation, user, token and last event id are kept, which lets wake resume the same
  // session. Setting sleeping before the abort keeps the ending stream from scheduling a retry.
  function sleep() {
    if (!token || sleeping) return;
    sleeping = true;
    stream?.abort();
    stream = undefined;
    if (reconnectTimer) clearTimeout(reconnectTimer);
    reconnectTimer = undefined;
    setState('closed');
  }

  function wake() {
    if (!sleeping) return;
    sleeping = false;
    if (token) resume(generation);
  }

  options.visibility?.subscribe(() => {
    if (hiddenTimer) clearTimeout(hiddenTimer);
    hiddenTimer = undefined;
    // An app shown again within five seconds only has its timer cleared: wake finds it not
    // sleeping and the stream goes on undisturbed.
    if (options.visibility?.isHidden()) hiddenTimer = setTimeout(sleep, HIDDEN_CLOSE_MS);
    else wake();
  });

  const layer: ChatLayer = {
    cache: options.cache ?? createChatCache(),
    configure(next) {
      // Request paths begin with a slash, so one left at the end here would be doubled.
      baseUrl = next.baseUrl.replace(/\/+$/, '');
      appId = next.appId;
    },

    async connect(userId, accessToken) {
      // Repeating the current user and token keeps the live stream. A sleeping session is closed,
      // so it passes this check and is connected afresh.
      if (user?.userId === userId && token === accessToken && connectionState !== 'closed') return user;
      if (user || stream) forget();
      generation += 1;
      const mine = generation;
      token = accessToken;
      lastEventId = 0;
      positioned = false;
      reconnectDelay = RECONNECT_FIRST_MS;
      setState('connecting');
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new ChatError('Chat connect timed out', 0, 0)), CONNECT_TIMEOUT_MS);
      });
      try {
        // The timeout does not stop the stream by itself; the catch below aborts it.
        const who = await Promise.race([openStream(mine), timeout]);
        if (mine !== generation) throw new ChatError('Chat connect cancelled', 0, 0);
        user = { userId: who.userId || userId, nickname: who.nickname };
        connectionState = 'open';
        changed();
        return user;
      } catch (error) {
        // After a newer connect or a disconnect, these variables belong to that later work, and
        // clearing them would break its session.
        if (mine === generation) {
          stream?.abort();
          stream = undefined;
          token = undefined;
          connectionState = 'closed';
          changed();
        }
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },

    disconnect() {
      forget();
      return Promise.resolve();
    },

    snapshot,
    subscribe: (listener) => changes.add(listener),
    onEvent: (listener) => events.add(listener),
    onSessionRefused: (listener) => refusals.add(() => listener()),

    request: call,
    async readFile(uri) {
      try {
        // The await keeps a rejected read inside this try, so it becomes FILE_GONE.
        return await (options.readFile ?? fetchFile)(uri);
      } catch {
        throw new ChatError('File unreadable', FILE_GONE, 0);
      }
    },
    noteUnreadCount(count) {
      if (count === totalUnreadCount) return;
      totalUnreadCount = count;
      changed();
    },
    registerPushToken: async (kind, pushToken) => {
      await call('POST', '/users/me/push-tokens', json({ kind, token: pushToken }));
    },
    // Encoding keeps a slash or question mark in the token from changing the path.
    unregisterPushToken: (kind, pushToken) =>
      call<undefined>('DELETE', `/users/me/push-tokens/${kind}/${encodeURIComponent(pushToken)}`),
    unregisterAllPushTokens: (kind) => call<undefined>('DELETE', `/users/me/push-tokens/${kind}`),
  };
  return layer;
}
