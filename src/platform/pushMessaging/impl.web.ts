/*
 * Gives a browser page push messages by reading an event stream from a delivery service. The
 * stream opens once both an address and a token exist, so `setDeliveryAddress` and the token calls
 * may come in either order, and each tries `connect`. Incoming text passes through `parseEvents`
 * and `messageOf` to `deliver`, which tells the page's listeners or shows a notification. A stream
 * that ends or fails is opened again after a pause, unless it was dropped on purpose.
 */
import { listenerSet } from '@/platform/pushMessaging/listeners';
import { parseEvents } from '@/platform/pushMessaging/sse';
import type { PushMessage, PushMessagingLayer } from '@/platform/pushMessaging/types';

// The browser has no platform push service here: the layer keeps a device token of its own and
// receives its pushes from the local delivery service as a stream of server-sent events.

const TOKEN_KEY = 'push:device-token';
const RECONNECT_MS = 5000;

function storage(): Storage | undefined {
  // Merely reading `localStorage` can throw where the browser blocks storage; the token then lives
  // in memory for as long as the page does.
  try {
    return typeof localStorage !== 'undefined' ? localStorage : undefined;
  } catch {
    return undefined;
  }
}

function newToken(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  // Padding keeps two digits per byte (10 becomes '0a'), so 24 bytes always give 48 hex digits
  // after the 'web-' prefix.
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Malformed JSON or a value that is not an object gives undefined and the event is skipped, so one
 * bad event does not end the stream. Fields of the wrong type are left out one by one.
 */
function messageOf(data: string): PushMessage | undefined {
  try {
    const value = JSON.parse(data) as unknown;
    if (!value || typeof value !== 'object') return undefined;
    const { messageId, data: fields, notification } = value as Record<string, unknown>;
    const texts: Record<string, string> = {};
    if (fields && typeof fields === 'object') {
      for (const [key, field] of Object.entries(fields)) if (typeof field === 'string') texts[key] = field;
    }
    const shown =
      notification && typeof notification === 'object' ? (notification as Record<string, unknown>) : {};
    const title = typeof shown.title === 'string' ? shown.title : undefined;
    const body = typeof shown.body === 'string' ? shown.body : undefined;
    return {
      ...(typeof messageId === 'string' ? { messageId } : {}),
      data: texts,
      ...(title || body ? { notification: { ...(title ? { title } : {}), ...(body ? { body } : {}) } } : {}),
    };
  } catch {
    return undefined;
  }
}

export function createPushMessaging(): PushMessagingLayer {
  let memoryToken: string | undefined;
  let address: string | undefined;
  // The controller of the current stream, also used as its identity: it is set while a stream is
  // open or being opened, and `connect` does nothing meanwhile.
  let connection: AbortController | undefined;
  const refresh = listenerSet<string>();
  const received = listenerSet<PushMessage>();
  const opened = listenerSet<PushMessage>();

  const readToken = () => storage()?.getItem(TOKEN_KEY) ?? memoryToken;
  // Writes both places, because `readToken` falls back to memory when storage has nothing;
  // clearing only one could bring a deleted token back.
  const writeToken = (token: string | undefined) => {
    memoryToken = token;
    const store = storage();
    if (token) store?.setItem(TOKEN_KEY, token);
    else store?.removeItem(TOKEN_KEY);
  };

  // A notification is shown only when the page is hidden, the message has something to show and
  // permission is granted. `onMessage` listeners are then not told; a tap tells the opened
  // listeners instead.
  function deliver(message: PushMessage) {
    const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
    const canShow = typeof Notification !== 'undefined' && Notification.permission === 'granted';
    if (!hidden || !message.notification || !canShow) {
      received.tell(message);
      return;
    }
    // In the background the push shows as a notification; a tap brings the page back with it.
    let shown: Notification;
    try {
      shown = new Notification(message.notification.title ?? '', {
        body: message.notification.body,
        ...(message.messageId ? { tag: message.messageId } : {}),
      });
    } catch {
      // Chrome on Android shows notifications only through a service worker: the page hears it.
      received.tell(message);
      return;
    }
    shown.onclick = () => {
      window.focus();
      opened.tell(message);
    };
  }

  async function listen(token: string, controller: AbortController) {
    const reply = await fetch(`${address}/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'text/event-stream' },
      body: JSON.stringify({ device_token: token }),
      signal: controller.signal,
    });
    if (!reply.ok || !reply.body) throw new Error(`The delivery service answered ${reply.status}`);
    const reader = reply.body.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      // Chunks can break anywhere: `stream: true` holds back a half-received character, and
      // `buffer` carries an unfinished event into the next read.
      const parsed = parseEvents(buffer + decoder.decode(value, { stream: true }));
      buffer = parsed.rest;
      for (const event of parsed.events) {
        const message = event.event === 'push' ? messageOf(event.data) : undefined;
        if (message) deliver(message);
      }
    }
  }

  function connect() {
    const token = readToken();
    if (!address || !token || connection) return;
    const controller = new AbortController();
    connection = controller;
    // Runs when the stream ends and when it fails. After `disconnect`, or once another stream has
    // taken over, the controllers differ and no retry is planned.
    const again = () => {
      if (connection !== controller) return;
      connection = undefined;
      // The token is read again at that time, so a retry that comes due after a deletion finds
      // none and stops.
      setTimeout(connect, RECONNECT_MS);
    };
    listen(token, controller).then(again, again);
  }

  function disconnect() {
    connection?.abort();
    // Cleared at once, before the aborted read rejects, so that `again` sees the stream is no
    // longer current.
    connection = undefined;
  }

  // Returns the stored token or makes and saves a new one. The token is written before `connect`,
  // which reads it back and would otherwise return early.
  function ensureToken(): string {
    let token = readToken();
    if (!token) {
      token = newToken();
      writeToken(token);
    }
    connect();
    return token;
  }

  return {
    getToken: () => Promise.resolve(ensureToken()),
    // The delivery service stands in for the platform's push service too, so the device is
    // registered with it as soon as anything asks.
    getApnsToken: () => Promise.resolve(ensureToken()),
    deleteToken() {
      // Stops the stream first, so no push arrives under a token that is being removed; the next
      // `getToken` makes a new one.
      disconnect();
      writeToken(undefined);
      return Promise.resolve();
    },
    onTokenRefresh: (listener) => refresh.add(listener),
    onMessage: (listener) => received.add(listener),
    onNotificationOpenedApp: (listener) => opened.add(listener),
    setBackgroundMessageHandler() {
      // A hidden page still runs: its pushes arrive as in the foreground.
    },
    setDeliveryAddress(next) {
      // Trailing slashes are cut because `listen` appends '/events'.
      address = next.replace(/\/+$/, '');
      connect();
    },
  };
}
