import { Hono } from 'hono';
import { streamSSE, type SSEStreamingApi } from 'hono/streaming';
import { z } from 'zod';
import { jsonApiError } from '../errors';

/** A push as the delivery service hands it to a device. */
export interface PushMessage {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export const DeviceTokenBody = z.object({ device_token: z.string().regex(/^[A-Za-z0-9_:.-]{16,512}$/) });

const KEEP_ALIVE_MS = 15_000;

/** The open delivery streams by device token; a device may hold several (tabs of one browser). */
export class PushHub {
  private readonly streams = new Map<string, Set<SSEStreamingApi>>();
  private sent = 0;

  open(token: string, stream: SSEStreamingApi) {
    const set = this.streams.get(token) ?? new Set();
    this.streams.set(token, set);
    set.add(stream);
    return () => {
      set.delete(stream);
      if (set.size === 0) this.streams.delete(token);
    };
  }

  /** Sends the message to every open stream of the tokens; answers how many streams got it. */
  async deliver(tokens: readonly string[], message: Omit<PushMessage, 'messageId'>): Promise<number> {
    this.sent += 1;
    const payload = JSON.stringify({ ...message, messageId: `push-${this.sent}` });
    let delivered = 0;
    for (const token of tokens) {
      for (const stream of this.streams.get(token) ?? []) {
        await stream.writeSSE({ event: 'push', data: payload });
        delivered += 1;
      }
    }
    return delivered;
  }

  get connectedTokens(): string[] {
    return [...this.streams.keys()];
  }
}

/** The push delivery service's device side: a device opens its stream of pushes with its token. */
export function pushDelivery(hub: PushHub) {
  const delivery = new Hono();
  delivery.post('/events', async (c) => {
    let raw: unknown;
    try {
      raw = await c.req.json();
    } catch {
      return jsonApiError(c, 400, 'Bad Request', 'A JSON body is required.');
    }
    const parsed = DeviceTokenBody.safeParse(raw);
    if (!parsed.success) return jsonApiError(c, 422, 'Unprocessable Entity', 'A device token is required.');
    const token = parsed.data.device_token;
    return streamSSE(c, async (stream) => {
      const close = hub.open(token, stream);
      await stream.writeSSE({ event: 'ready', data: '{}' });
      // The stream stays open until the device goes; pings keep idle connections from being cut
      // by anything between the two ends, without keeping the process alive on their own.
      await new Promise<void>((resolve) => {
        const ping = setInterval(() => {
          stream.writeSSE({ event: 'ping', data: '{}' }).catch(() => undefined);
        }, KEEP_ALIVE_MS);
        (ping as { unref?: () => void }).unref?.();
        stream.onAbort(() => {
          clearInterval(ping);
          close();
          resolve();
        });
      });
    });
  });
  return delivery;
}
