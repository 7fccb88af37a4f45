/*
 * Runs the whole social sign-in in process: a provider page is opened and answered, the values it
 * hands back are read from the return address, and a token among them is exchanged at the auth
 * server for the service's own tokens. The first group of tests covers what each provider hands
 * back, the second what the exchange accepts. Both go through the service that beforeEach
 * recreates, so accounts signed up in one test are unknown to the next.
 */
import { answerIdentityPage, type IdentityAnswer } from '../../jest/identityPage';
import { createService, type Service } from '../app';

/**
 * Only used to form absolute URLs; requests go straight to app.fetch, so nothing has to listen on
 * this port.
 */
const ORIGIN = 'http://localhost:8080';
const RETURN = `${ORIGIN}/oauth-callback`;

let service: Service;
beforeEach(() => {
  service = createService({ test: true, size: 1 });
});

/**
 * Reads `service` when called, so it reaches the instance made for the current test.
 * Promise.resolve evens out fetch, which may return a plain response or a promise.
 */
const fetchApp = (request: Request) => Promise.resolve(service.app.fetch(request));

/**
 * `extra` is spread last, so a test can replace the return address or the state as well as add
 * parameters.
 */
function pageUrl(provider: string, extra: Record<string, string> = {}) {
  const params = new URLSearchParams({ redirect_uri: RETURN, state: 's-1', ...extra });
  return `${ORIGIN}/identity/${provider}/authorize?${params.toString()}`;
}

/** What the provider's page handed back, read from the return address's fragment. */
async function signInAt(provider: string, answer: IdentityAnswer, extra: Record<string, string> = {}) {
  const { url } = await answerIdentityPage(fetchApp, pageUrl(provider, extra), RETURN, answer);
  // slice(1) drops the leading "#", which would otherwise become part of the first key.
  return new URLSearchParams(new URL(url).hash.slice(1));
}

/**
 * Sends the grant as JSON. `audience` names the provider the token came from, and `extra` comes
 * last so that a test can override a field such as client_id.
 */
async function exchange(subjectToken: string, audience: string, extra: Record<string, unknown> = {}) {
  const reply = await fetchApp(
    new Request(`${ORIGIN}/auth-server/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'social_token',
        subject_token: subjectToken,
        client_id: '4',
        audience,
        scope: 'app listing profile',
        lng: 'en',
        ...extra,
      }),
    }),
  );
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('stand-in identity provider pages', () => {
  it('lists the known identities and refuses a return address that is not registered', async () => {
    const page = await (await fetchApp(new Request(pageUrl('google')))).text();
    expect(page).toContain('John Smith (john.smith@example.com)');
    const refused = await fetchApp(
      new Request(pageUrl('google', { redirect_uri: 'https://evil.example/cb' })),
    );
    expect(refused.status).toBe(400);
  });

  it.each([
    ['facebook classic', 'facebook', {}, ['access_token', 'user_id', 'name', 'email']],
    ['facebook limited', 'facebook', { mode: 'limited' }, ['authentication_token', 'user_id']],
    ['google', 'google', {}, ['access_token', 'id_token']],
    ['apple', 'apple', {}, ['id_token', 'code', 'user', 'email']],
  ])('hands back what %s gives, with the request state', async (_name, provider, extra, fields) => {
    // Picks the identity of each provider that is linked to a seeded account.
    const identity = { facebook: 'fb-1001', google: 'g-1002', apple: 'a-1003' }[provider]!;
    const values = await signInAt(provider, { identity }, extra);
    // Sorting both sides ignores the order but still demands the exact set of fields, so an extra
    // one fails too. Limited mode must hand back no access_token.
    expect([...values.keys()].sort()).toEqual([...fields, 'state'].sort());
    expect(values.get('state')).toBe('s-1');
  });

  it('answers a cancelled page with access_denied', async () => {
    const values = await signInAt('apple', { action: 'cancel' });
    expect(values.get('error')).toBe('access_denied');
  });

  it("sends Apple's web flow through the auth server's return address back to the app", async () => {
    // The page is given the auth server's callback, while signInAt still expects to end at RETURN,
    // so the values must survive the extra hop.
    const values = await signInAt(
      'apple',
      { identity: 'a-1003' },
      {
        redirect_uri: `${ORIGIN}/auth-server/sauth/apple/callback`,
        client_id: 'com.brickvale.website.signin',
      },
    );
    // Three dot-separated base64url parts, the compact form of a JWT.
    expect(values.get('id_token')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(values.get('user')).toBe('a-1003');
  });

  it('gives the Graph e-mail only for a token in the Authorization header', async () => {
    const values = await signInAt('facebook', { identity: 'fb-3001' });
    // This identity is marked emailOnlyThroughGraph, so the page leaves the field out and get
    // returns null.
    expect(values.get('email')).toBeNull();
    const token = values.get('access_token')!;
    const inHeader = await fetchApp(
      new Request(`${ORIGIN}/identity/facebook/graph/me?fields=email`, {
        headers: { Authorization: `Bearer ${token}` },
      }),
    );
    expect(await inHeader.json()).toEqual({ id: 'fb-3001', email: 'luc.bergeron@example.net' });
    // The token is the one just accepted in the header, so the 400 is about where it is placed.
    const inQuery = await fetchApp(
      new Request(`${ORIGIN}/identity/facebook/graph/me?fields=email&access_token=${token}`),
    );
    expect(inQuery.status).toBe(400);
  });
});

describe('the social_token grant', () => {
  it('signs a linked identity in to its account, with tokens that refresh', async () => {
    const values = await signInAt('google', { identity: 'g-1002' });
    const { status, body } = await exchange(values.get('access_token')!, 'google');
    expect(status).toBe(200);
    expect(body).toMatchObject({ token_type: 'Bearer', last_action: null });
    // Identity g-1002 is linked to account 1002, so the token's subject is the account id and not
    // the provider's id. A null last_action means no account was created.
    expect(service.ctx.tokens.verify(body.access_token as string)?.sub).toBe('1002');
    // The refresh goes as a form while the exchange above went as JSON, so the endpoint has to
    // read both.
    const refreshed = await fetchApp(
      new Request(`${ORIGIN}/auth-server/oauth/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          refresh_token: body.refresh_token as string,
          client_id: '4',
        }).toString(),
      }),
    );
    expect(refreshed.status).toBe(200);
  });

  // fb-2002 has no linked account, but its e-mail is that of seeded account 1002. The exchange
  // refuses it instead of signing it in there.
  it('answers 422 for an identity whose e-mail has an account of its own', async () => {
    const values = await signInAt('facebook', { identity: 'fb-2002' });
    expect((await exchange(values.get('access_token')!, 'facebook')).status).toBe(422);
  });

  it('creates the account of a new identity once, from the e-mail it verified', async () => {
    const values = await signInAt('apple', {
      action: 'typed',
      email: 'new.person@example.net',
      name: 'New Person',
    });
    // The body claims the e-mail of a seeded account, yet the account must get the address typed
    // on the provider's page.
    const first = await exchange(values.get('id_token')!, 'apple', { email: 'john.smith@example.com' });
    expect(first.body.last_action).toBe('signup');
    expect(service.ctx.state.auth.signedUp.map((u) => u.email)).toEqual(['new.person@example.net']);
    // A typed identity takes its id from the e-mail alone, so leaving out the name still gives the
    // same person, and the second exchange signs up nobody.
    const again = await signInAt('apple', { action: 'typed', email: 'new.person@example.net' });
    expect((await exchange(again.get('id_token')!, 'apple')).body.last_action).toBeNull();
  });

  it.each([
    ['a token of another audience', 'google'],
    ['an unknown token', 'facebook'],
  ])('refuses %s', async (name, audience) => {
    const values = await signInAt('facebook', { identity: 'fb-1001' });
    // The row's title selects the token, so rewording 'an unknown token' in only one place would
    // send a valid token instead. The other row sends a real Facebook token with the Google
    // audience.
    const token = name === 'an unknown token' ? 'made-up-token' : values.get('access_token')!;
    expect(await exchange(token, audience)).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
  });

  it('refuses another client and leaves the other grants to the auth server', async () => {
    // The token 'x' is unknown too, but the answer is 401 and not the 400 of a bad token, so the
    // client check decides first.
    expect((await exchange('x', 'google', { client_id: '5' })).status).toBe(401);
    const other = await fetchApp(
      new Request(`${ORIGIN}/auth-server/oauth/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ grant_type: 'password', client_id: '4' }),
      }),
    );
    // The password grant goes to the same address, and its error differs from the invalid_grant of
    // a refused social token.
    expect(await other.json()).toMatchObject({ error: 'unsupported_grant_type' });
  });
});
