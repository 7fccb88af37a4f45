import type { SSEStreamingApi } from 'hono/streaming';
import type { ChatEvent } from './state';

/**
 * The open event streams by chat user. Writes to one stream are chained so that events leave in
 * the order they were made, whatever each write waits for.
 */
export class ChatStreams {
  private readonly streams = new Map<string, Set<{ api: SSEStreamingApi; queue: Promise<void> }>>();

  open(userId: string, api: SSEStreamingApi) {
    const set = this.streams.get(userId) ?? new Set();
    this.streams.set(userId, set);
    const entry = { api, queue: Promise.resolve() };
    set.add(entry);
    return {
      send: (event: ChatEvent) => this.write(entry, event),
      /** Sends an event of another kind (the greeting) in turn with the chat events. */
      sendOther: (event: string, data: unknown) => this.queue(entry, event, undefined, data),
      close: () => {
        set.delete(entry);
        if (set.size === 0) this.streams.delete(userId);
      },
    };
  }

  hasOpenStream(userId: string): boolean {
    return (this.streams.get(userId)?.size ?? 0) > 0;
  }

  send(userId: string, event: ChatEvent) {
    for (const entry of this.streams.get(userId) ?? []) void this.write(entry, event);
  }

  /** Ends every stream of the user, e.g. when their tokens stop being valid. */
  closeAll(userId: string) {
    for (const entry of this.streams.get(userId) ?? []) void entry.api.close();
  }

  get openUsers(): Record<string, number> {
    return Object.fromEntries([...this.streams].map(([user, set]) => [user, set.size]));
  }

  private write(entry: { api: SSEStreamingApi; queue: Promise<void> }, event: ChatEvent) {
    return this.queue(entry, 'chat', String(event.id), event);
  }

  private queue(
    entry: { api: SSEStreamingApi; queue: Promise<void> },
    event: string,
    id: string | undefined,
    data: unknown,
  ) {
    entry.queue = entry.queue.then(() =>
      entry.api.writeSSE({ ...(id ? { id } : {}), event, data: JSON.stringify(data) }).catch(() => undefined),
    );
    return entry.queue;
  }
}
