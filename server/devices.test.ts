/*
 * Drives device binding, listing statistics, analytics and push delivery through the HTTP routes
 * of an in-process service. Each test acts through the public routes and then reads the effect
 * back through the /__control routes, which the test option provides. Every case builds its own
 * service, so bindings and counts start empty.
 */
import { createService } from './app';

function service() {
  const { app, ctx } = createService({ test: true, size: 50 });
  // Issues a token straight from the service's own store, skipping sign-in. The user is always
  // '42', the id the binding and push tests expect.
  const bearer = (kind: 'user' | 'client') =>
    `Bearer ${ctx.tokens.issue(kind === 'user' ? '42' : 'client', kind, 'default').token}`;
  // Without an authorization argument the header is left out altogether, which is how the tests
  // act as a caller with no token.
  const post = (path: string, body: unknown, authorization?: string) =>
    app.request(path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(authorization ? { Authorization: authorization } : {}),
      },
      body: JSON.stringify(body),
    });
  const control = async (path: string) => (await app.request(`/__control${path}`)).json() as Promise<unknown>;
  return { app, ctx, bearer, post, control };
}

const TOKEN = 'device-0123456789abcdef';

describe('POST /rest/profile/device-binding', () => {
  it.each([
    ['a signed-in user', 'user', { device_token: TOKEN }, 204],
    ['the anonymous client', 'client', { device_token: TOKEN }, 403],
    ['nobody', undefined, { device_token: TOKEN }, 401],
    ['a user without a token in the body', 'user', { device_token: '' }, 422],
  ] as const)('answers %s with %i', async (_, kind, body, status) => {
    const { post, bearer, control } = service();
    // An undefined kind short-circuits to undefined, so the "nobody" row sends no Authorization
    // header.
    const reply = await post('/rest/profile/device-binding', body, kind && bearer(kind));
    expect(reply.status).toBe(status);
    const { bindings } = (await control('/device-bindings')) as { bindings: unknown[] };
    // A refusal must also leave nothing behind, so every status but 204 expects an empty list.
    expect(bindings).toEqual(
      status === 204 ? [expect.objectContaining({ deviceToken: TOKEN, userId: '42' })] : [],
    );
  });
});

describe('POST /rest/listings/{ids}/stats', () => {
  it('counts each id of the path once per occurrence, by kind', async () => {
    const { post, bearer, control } = service();
    await post('/rest/listings/12,12,7/stats', { type: 'listing_page' }, bearer('client'));
    await post('/rest/listings/7/stats', { type: 'search_result_list' }, bearer('client'));
    // The path 12,12,7 adds 2 to listing 12 and 1 to listing 7. The second request raises only the
    // other kind of 7, and a kind not yet counted reads 0.
    expect(await control('/listing-stats')).toEqual({
      stats: {
        '12': { listing_page: 2, search_result_list: 0 },
        '7': { listing_page: 1, search_result_list: 1 },
      },
    });
  });

  // Malformed ids in the path, such as the empty one after "12,", give 400; an unknown type in the
  // body gives 422.
  it.each([
    ['/rest/listings/12%2F..%2Fme/stats', { type: 'listing_page' }, 400],
    ['/rest/listings/12,/stats', { type: 'listing_page' }, 400],
    ['/rest/listings/12/stats', { type: 'favorite' }, 422],
  ])('refuses %s', async (path, body, status) => {
    const { post, bearer, control } = service();
    expect((await post(path, body, bearer('client'))).status).toBe(status);
    expect(await control('/listing-stats')).toEqual({ stats: {} });
  });
});

describe('the analytics collector', () => {
  it('keeps well-formed records for the controls to read, and refuses others', async () => {
    const { post, control } = service();
    const record = {
      kind: 'event',
      name: 'listing_click',
      params: { id: 3 },
      userId: null,
      userProperties: {},
    };
    expect((await post('/analytics/collect', record)).status).toBe(204);
    expect((await post('/analytics/collect', { ...record, name: 'Bad Name' })).status).toBe(422);
    // Only the first record is kept, with a numeric time the service adds as `at`.
    expect(await control('/analytics')).toEqual({ records: [{ ...record, at: expect.any(Number) }] });
  });
});

describe('push delivery', () => {
  it('delivers a push sent through the controls to the stream of the bound device', async () => {
    const { app, post, bearer } = service();
    await post('/rest/profile/device-binding', { device_token: TOKEN }, bearer('user'));
    const stream = await post('/push/events', { device_token: TOKEN });
    const reader = stream.body!.getReader();
    const decoder = new TextDecoder();
    const next = async () => decoder.decode((await reader.read()).value);
    // Waiting for the ready event ensures the stream is open before the push is sent; otherwise
    // delivered might be 0.
    expect(await next()).toContain('event: ready');
    const sent = await app.request('/__control/push', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        user_id: '42',
        data: { kind: 'alert' },
        notification: { title: 'New listing' },
      }),
    });
    expect(await sent.json()).toEqual({ delivered: 1 });
    const push = await next();
    expect(push).toContain('event: push');
    // Takes the text after the first "data: " marker. If it is missing, the empty string makes
    // JSON.parse throw and the test fails.
    expect(JSON.parse(push.split('data: ')[1] ?? '')).toMatchObject({
      data: { kind: 'alert' },
      notification: { title: 'New listing' },
    });
    // The stream stays open after the push, so the reader has to end it.
    await reader.cancel();
  });
});
