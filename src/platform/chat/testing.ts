import { createChatCache } from '@/platform/chat/cache';
import { chatCacheState, chatVisibility, deviceFiles } from '@/platform/chat/memory';
import { DEFAULT_FAST_STORE, fastStores } from '@/platform/fastStore';

/** The app starts again: what the cache held in memory is gone, what the device stored stays. */
export function relaunchChatCache() {
  chatCacheState.cache = createChatCache(fastStores.open(DEFAULT_FAST_STORE));
}

/** A file on the device, as the picker leaves it; none takes it away. */
export function putDeviceFile(uri: string, file: Blob | undefined) {
  if (file) deviceFiles.set(uri, file);
  else deviceFiles.delete(uri);
}

/** Hides or shows the app as the chat layer sees it. */
export function setAppHidden(hidden: boolean) {
  chatVisibility.hidden = hidden;
  for (const listener of [...chatVisibility.listeners]) listener();
}

/**
 * A fetch whose event streams pass through a stream of our own, which `cut` errors as a lost
 * network would.
 */
export function cuttableFetch() {
  let streams: AbortController[] = [];
  const fetchThrough = async (input: string, init: RequestInit) => {
    const reply = await fetch(input, init);
    if (!input.endsWith('/v1/connect') || !reply.body) return reply;
    const reader = reply.body.getReader();
    const cut = new AbortController();
    streams.push(cut);
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        cut.signal.addEventListener('abort', () => {
          controller.error(new TypeError('network lost'));
          void reader.cancel();
        });
      },
      async pull(controller) {
        const { done, value } = await reader.read();
        if (cut.signal.aborted) return;
        if (done) controller.close();
        else controller.enqueue(value);
      },
      cancel: () => reader.cancel(),
    });
    return new Response(body, { status: reply.status, headers: reply.headers });
  };
  return {
    fetch: fetchThrough,
    cut() {
      for (const stream of streams) stream.abort();
      streams = [];
    },
  };
}
