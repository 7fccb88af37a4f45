/*
 * Drives the OAuth protocol with a faked server reply and a faked sign-in page, but with real
 * random bytes and hashing. Each test builds its own client, runs one operation, then checks the
 * outcome and, where it matters, the opened address or the posted form. The first block follows a
 * sign-in up to the code exchange; the second covers how failed refreshes are classed and what a
 * revocation sends.
 */
import { createHash } from 'node:crypto';
import { createOAuthProtocol, type OpenSignInPage } from '@/platform/oauth/protocol';
import type { OAuthServer } from '@/platform/oauth/types';

const server: OAuthServer = {
  clientId: '4',
  redirectUrl: 'brickvale.auth://auth',
  scopes: ['app', 'listing', 'profile'],
  authorizationEndpoint: 'http://auth.test/oauth/authorize',
  tokenEndpoint: 'http://auth.test/oauth/token',
  revocationEndpoint: 'http://auth.test/oauth/revoke',
};

const json = (status: number, body: unknown) =>
  Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  );
/**
 * A complete token reply; the failure cases spread it and spoil one field. The boolean from_signup
 * is not a standard field, so it must come out as the text 'true'.
 */
const goodReply = {
  access_token: 'a',
  token_type: 'bearer',
  expires_in: 60,
  refresh_token: 'r',
  from_signup: true,
};

/**
 * Builds a layer whose every request gets `reply` and whose sign-in page returns whatever `page`
 * makes of the opened address. Without `page`, or when it gives null, the sign-in counts as closed
 * by the user.
 */
function client(reply: () => Promise<Response>, page?: (url: URL) => string | null) {
  const fetch = jest.fn((_input: RequestInfo | URL, _init?: RequestInit) => reply());
  const opened: URL[] = [];
  const openSignInPage: OpenSignInPage = (url) => {
    const at = new URL(url);
    opened.push(at);
    const back = page ? page(at) : null;
    return Promise.resolve(back === null ? { type: 'cancelled' } : { type: 'success', url: back });
  };
  const layer = createOAuthProtocol({
    randomBytes: (n) => crypto.getRandomValues(new Uint8Array(n)),
    sha256: (data) => crypto.subtle.digest('SHA-256', data),
    openSignInPage,
    fetch,
    // A fixed clock makes the expiry exact: 1_000_000 ms plus 60 s times 1000 is 1_060_000.
    now: () => 1_000_000,
  });
  // Reads the body of one fetch call back as a form, the first call unless told otherwise.
  const sentForm = (call = 0) => new URLSearchParams(fetch.mock.calls[call]?.[1]?.body as string);
  return { layer, fetch, opened, sentForm };
}

/**
 * Makes a page that returns to the redirect address with parameters computed from the opened
 * address, so a case can echo the random state or put another in its place.
 */
const answerWith = (params: (at: URL) => Record<string, string>) => (at: URL) =>
  `brickvale.auth://auth?${new URLSearchParams(params(at)).toString()}`;

describe('authorize', () => {
  it('sends PKCE S256 and a state, keeps its own parameters over extra ones, and exchanges the code', async () => {
    const { layer, opened, sentForm } = client(
      () => json(200, goodReply),
      answerWith((at) => ({ code: 'c1', state: at.searchParams.get('state')! })),
    );
    // client_id collides with a protocol parameter on purpose and must lose to '4'; lng and prompt
    // collide with nothing and must survive.
    const outcome = await layer.authorize(server, { lng: 'fr', client_id: 'evil', prompt: 'login' });
    const at = opened[0]!;
    expect(Object.fromEntries(at.searchParams)).toMatchObject({
      client_id: '4',
      lng: 'fr',
      prompt: 'login',
      response_type: 'code',
      scope: 'app listing profile',
      code_challenge_method: 'S256',
    });
    // 32 random bytes make 43 base64url characters without padding: 256 bits at 6 bits each,
    // rounded up.
    expect(at.searchParams.get('state')!.length).toBeGreaterThanOrEqual(43);
    const form = sentForm();
    expect(Object.fromEntries(form)).toMatchObject({
      grant_type: 'authorization_code',
      code: 'c1',
      client_id: '4',
    });
    // Recomputes the challenge with Node's own SHA-256 from the verifier that was posted, which
    // shows that the page and the token request carried a matching pair.
    const challenge = createHash('sha256').update(form.get('code_verifier')!).digest('base64url');
    expect(at.searchParams.get('code_challenge')).toBe(challenge);
    expect(outcome).toEqual({
      kind: 'success',
      tokens: {
        accessToken: 'a',
        refreshToken: 'r',
        accessTokenExpiresAtMs: 1_060_000,
        additionalParameters: { from_signup: 'true' },
      },
    });
  });

  it.each<[string, (at: URL) => string | null, object]>([
    ['a closed page', () => null, { kind: 'cancelled' }],
    [
      'access_denied',
      answerWith((at) => ({ error: 'access_denied', state: at.searchParams.get('state')! })),
      { kind: 'cancelled' },
    ],
    [
      'another state',
      answerWith(() => ({ code: 'c1', state: 'forged' })),
      { kind: 'error', error: 'state-mismatch' },
    ],
    [
      'an OAuth error',
      answerWith((at) => ({ error: 'invalid_scope', state: at.searchParams.get('state')! })),
      { kind: 'error', error: 'refused', code: 'invalid_scope' },
    ],
  ])('tells %s apart', async (_, page, expected) => {
    const { layer, fetch } = client(() => json(200, goodReply), page);
    expect(await layer.authorize(server, {})).toMatchObject(expected);
    // The fake server would have answered with good tokens, so this shows that the sign-in stopped
    // before the exchange.
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('refresh and revoke failures', () => {
  // Each case pairs a reply with the fields its failure must hold. Together they pin the rule: a
  // 400 is a refusal only with an OAuth code, a 401 with or without one, and a 429, 500 or 503 is
  // a server failure even when it names a code.
  it.each<[string, () => Promise<Response>, object]>([
    [
      'an OAuth refusal',
      () => json(400, { error: 'invalid_grant' }),
      { error: 'refused', code: 'invalid_grant', status: 400 },
    ],
    ['a bare 401', () => json(401, {}), { error: 'refused', status: 401 }],
    ['a server error', () => json(503, { errors: [{ status: '503' }] }), { error: 'server', status: 503 }],
    [
      'an OAuth error on a 401',
      () => json(401, { error: 'invalid_client' }),
      { error: 'refused', code: 'invalid_client', status: 401 },
    ],
    ['too many requests', () => json(429, {}), { error: 'server', status: 429 }],
    [
      'a slow-down on a 429',
      () => json(429, { error: 'slow_down' }),
      { error: 'server', code: 'slow_down', status: 429 },
    ],
    [
      'a server_error on a 500',
      () => json(500, { error: 'server_error' }),
      { error: 'server', code: 'server_error', status: 500 },
    ],
    [
      'a temporarily_unavailable on a 503',
      () => json(503, { error: 'temporarily_unavailable' }),
      { error: 'server', code: 'temporarily_unavailable', status: 503 },
    ],
    ['a bare 400', () => json(400, {}), { error: 'server', status: 400 }],
    ['a lost network', () => Promise.reject(new TypeError('Failed to fetch')), { error: 'network' }],
    [
      'a reply without expiry',
      () => json(200, { ...goodReply, expires_in: undefined }),
      { error: 'invalid-reply' },
    ],
    [
      'a reply of another token type',
      () => json(200, { ...goodReply, token_type: 'mac' }),
      { error: 'invalid-reply' },
    ],
  ])('a refresh meeting %s fails by kind, naming only method and path', async (_, reply, expected) => {
    const { layer, sentForm } = client(reply);
    const outcome = await layer.refresh(server, 'refresh-secret');
    expect(outcome).toMatchObject({ kind: 'error', ...expected });
    expect(outcome).not.toHaveProperty('tokens');
    // A failure may be logged, so the token must not show up anywhere in it, the message included.
    expect(JSON.stringify(outcome)).not.toContain('refresh-secret');
    // An exact match: a refresh sends these three fields and nothing more.
    expect(Object.fromEntries(sentForm())).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-secret',
      client_id: '4',
    });
  });

  it('revokes with the token type hint', async () => {
    // An empty body is enough, because revoke looks only at whether the reply was ok.
    const { layer, sentForm } = client(() => Promise.resolve(new Response(null, { status: 200 })));
    await expect(layer.revoke(server, 'tok', 'refresh_token')).resolves.toEqual({ kind: 'success' });
    expect(Object.fromEntries(sentForm())).toEqual({
      token: 'tok',
      token_type_hint: 'refresh_token',
      client_id: '4',
    });
  });
});
