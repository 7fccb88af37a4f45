/*
 * Checks that oversized request bodies are refused with 413 early, not after being read to the
 * end. The tests send generated streams straight to the app's fetch handler, without a network,
 * and then compare a counter of produced bytes with a ceiling. One test guards the other side: a
 * long but legitimate body must get past the bound.
 */
import { createService, type Service } from './app';
import { CHAT_APP_ID_HEADER } from './chat';
import { DEFAULT_CHAT_APP_ID } from './options';

const ORIGIN = 'http://localhost';
const MB = 1024 * 1024;

let service: Service;
beforeEach(() => {
  service = createService({ test: true, size: 300 });
});

/** A chunked body of `total` bytes that counts how much of it the service pulled. */
function streamedBody(total: number) {
  const chunk = new Uint8Array(64 * 1024).fill(0x20);
  // An object rather than a number, so a test sees the increments made after this function has
  // returned.
  const counter = { pulled: 0 };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Checked before producing, so a total is rounded up to whole chunks of 64 KiB.
      if (counter.pulled >= total) return controller.close();
      counter.pulled += chunk.byteLength;
      controller.enqueue(chunk);
    },
  });
  return { body, counter };
}

/**
 * A function, because the token must come from the service that beforeEach has just created.
 */
const userToken = () => service.ctx.tokens.issue('1002', 'user', 'app').token;

/**
 * `headers` is spread last, so a caller can replace the user token and the JSON type, as the chat
 * test does.
 */
function send(method: string, path: string, body: BodyInit, headers: Record<string, string> = {}) {
  // Node demands `duplex: 'half'` for a stream body; the cast is there for that extra property.
  return service.app.fetch(
    new Request(`${ORIGIN}${path}`, {
      method,
      body,
      headers: { Authorization: `Bearer ${userToken()}`, 'Content-Type': 'application/json', ...headers },
      duplex: 'half',
    } as RequestInit),
  );
}

describe('request bodies beyond their bound', () => {
  it.each([
    ['a streamed note', 'PATCH', '/rest/listings/1/favourites'],
    ['a streamed saved search', 'POST', '/rest/alerts-user'],
    ['a streamed client-credentials request', 'POST', '/rest/auth'],
    ['a streamed sign-in form', 'POST', '/auth-server/oauth/token'],
  ])('refuses %s with 413 before reading it whole', async (_, method, path) => {
    const { body, counter } = streamedBody(300 * MB);
    const reply = await send(method, path, body);
    expect(reply.status).toBe(413);
    expect(await reply.json()).toEqual({
      errors: [
        { status: '413', title: 'Payload Too Large', detail: 'A request body holds at most 65536 bytes.' },
      ],
    });
    // Chunks are 64 KiB, so this allows at most 15 of the 4,800 that make up 300 MB.
    expect(counter.pulled).toBeLessThan(1 * MB);
  });

  it('refuses a declared length beyond the bound without reading a byte', async () => {
    const { body, counter } = streamedBody(450 * MB);
    const reply = await send('POST', '/rest/alerts-user', body, { 'Content-Length': String(450 * MB) });
    expect(reply.status).toBe(413);
    // One chunk is allowed because a stream fills its own queue when created, before anyone reads
    // it.
    expect(counter.pulled).toBeLessThanOrEqual(64 * 1024);
  });

  it('still takes the longest saved search, each character escaped', async () => {
    const search = `is_for_sale=1&q=${'é'.repeat(3980)}`;
    // Each é becomes six bytes: 3,980 × 6 = 23,880, well below 65,536 with the rest added.
    const text = JSON.stringify({ notify: true, search }).replace(/é/g, '\\u00e9');
    const reply = await send('POST', '/rest/alerts-user', text);
    // Only the size check is at stake here; any other status passes.
    expect(reply.status).not.toBe(413);
  });

  it('refuses a chunked chat file beyond 10 MB in the chat service’s shape, reading little past it', async () => {
    const known = await service.app.fetch(
      new Request(`${ORIGIN}/rest/instant-messaging/known-user`, {
        headers: { Authorization: `Bearer ${userToken()}`, 'x-im-context': 'bv_buyer_seller' },
      }),
    );
    // The chat routes take this token in place of the user token.
    const chatToken = ((await known.json()) as { vd_utk: string }).vd_utk;
    const chatHeaders = { Authorization: `Bearer ${chatToken}`, [CHAT_APP_ID_HEADER]: DEFAULT_CHAT_APP_ID };
    const list = await service.app.fetch(new Request(`${ORIGIN}/chat/v1/channels`, { headers: chatHeaders }));
    const { channels } = (await list.json()) as { channels: { channel_url: string; is_ended?: boolean }[] };
    // Relies on the created service giving this user at least one channel.
    const url = channels[0]!.channel_url;
    const { body, counter } = streamedBody(200 * MB);
    const reply = await send('POST', `/chat/v1/channels/${url}/files`, body, {
      ...chatHeaders,
      'Content-Type': 'image/jpeg',
      'X-File-Name': 'big.jpg',
    });
    expect(reply.status).toBe(413);
    expect(await reply.json()).toMatchObject({ error: true, message: 'The file is too large.' });
    // 160 chunks make 10 MB, so a 161st crosses it; the rest of the margin covers chunks queued
    // ahead.
    expect(counter.pulled).toBeLessThan(11 * MB);
  });
});
