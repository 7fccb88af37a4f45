/*
 * Drives the auth server's pages and token endpoints in-process, through the whole service app,
 * with no network. Each test starts from a newly built service, so accounts, codes and tokens do
 * not carry over. The usual path is an authorize URL with its PKCE verifier, an answer to the
 * sign-in page, the code read from the redirect, then the exchange for tokens. Whether a token
 * still works is judged from outside, by calling the REST or chat API with it and reading the
 * status.
 */
import { createHash, randomBytes } from 'node:crypto';
import { answerSignInPage, type PageAnswer } from '../../jest/signInPage';
import { createService, type Service } from '../app';
import { KNOWN_USERS } from '../data';

/**
 * Nothing listens here, but the origin still matters: the auth server derives the web app's
 * callback address from the request's own URL.
 */
const ORIGIN = 'http://localhost:8080';
const AUTH = `${ORIGIN}/auth-server`;
/**
 * Must equal the server's registered native redirect to the letter, since the server compares
 * whole strings.
 */
const REDIRECT = 'brickvale.auth://auth';
const marie = KNOWN_USERS[0]!;
/**
 * Found by its flag, so the seeded users must include a disabled one; without it the table of
 * refused sign-ins below fails while it is being built.
 */
const disabled = KNOWN_USERS.find((u) => u.disabled)!;

let service: Service;
beforeEach(() => {
  // The 60 seconds come back as expires_in in the token reply, which a test below checks.
  service = createService({ test: true, size: 1, tokenLifetimeSeconds: 60 });
});

/**
 * Hono's fetch may return a plain Response or a promise of one; wrapping it gives the page helper
 * a promise in both cases.
 */
const fetchApp = (request: Request) => Promise.resolve(service.app.fetch(request));

/**
 * The defaults make a request the server accepts. Since extra is spread last, a test can spoil or
 * add a single parameter and leave the rest valid.
 */
function authorizeUrl(extra: Record<string, string> = {}) {
  // 48 random bytes make 64 base64url characters, within the 43 to 128 the token endpoint takes.
  // Their SHA-256 digest is 32 bytes, so the challenge has the 43 characters that the authorize
  // endpoint demands.
  const verifier = randomBytes(48).toString('base64url');
  const params = new URLSearchParams({
    response_type: 'code',
    client_id: '4',
    redirect_uri: REDIRECT,
    scope: 'app listing profile',
    state: 'state-123',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    lng: 'en',
    prompt: 'login',
    ...extra,
  });
  return { url: `${AUTH}/oauth/authorize?${params.toString()}`, verifier };
}

async function post(path: string, body: Record<string, string>) {
  const reply = await fetchApp(
    new Request(`${AUTH}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body).toString(),
    }),
  );
  const text = await reply.text();
  // The revoke endpoint answers 200 with an empty body, on which JSON.parse would throw, so empty
  // text becomes an empty object.
  return { status: reply.status, body: (text ? JSON.parse(text) : {}) as Record<string, string> };
}

/** Signs in on the page and exchanges the code; gives the code, the verifier and the token reply. */
async function signIn(
  answer: PageAnswer = { action: 'signin', username: marie.email, password: marie.password },
) {
  const { url, verifier } = authorizeUrl();
  // Only for answers that succeed: a refused sign-in has no location, and the next line would
  // throw. Tests of refusals call answerSignInPage themselves.
  const outcome = await answerSignInPage(fetchApp, url, answer);
  const back = new URL(outcome.location!);
  const code = back.searchParams.get('code')!;
  // A function rather than a single request, so that a test can send the very same exchange again
  // as a replay.
  const exchange = () =>
    post('/oauth/token', {
      grant_type: 'authorization_code',
      client_id: '4',
      code,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
    });
  // The code is already spent when this returns, because tokens is filled by running the exchange
  // once. Any later call of exchange is therefore a second use.
  return { back, code, verifier, exchange, tokens: await exchange() };
}

/**
 * The probe for an access token: this REST route answers 200 while the token is accepted and 401
 * once it is revoked.
 */
const restMe = (accessToken: string) =>
  fetchApp(
    new Request(`${ORIGIN}/rest/config-switch`, { headers: { Authorization: `Bearer ${accessToken}` } }),
  );

describe('the sign-in page', () => {
  it.each([
    ['en', 'Sign in to Brickvale', 'E-mail address'],
    ['fr', 'Connexion à Brickvale', 'Adresse courriel'],
  ])('speaks the asked language (%s) and prefills the user name safely', async (lng, title, label) => {
    // The typed name would close the value attribute and open a script element if the page wrote
    // it out as it stands.
    const { url } = authorizeUrl({ lng, field_username: '"><script>alert(1)</script>' });
    const reply = await fetchApp(new Request(url));
    const html = await reply.text();
    expect(reply.status).toBe(200);
    expect(html).toContain(`<html lang="${lng}">`);
    expect(html).toContain(title);
    expect(html).toContain(label);
    expect(html).not.toContain('<script>');
    // The special characters must arrive as decimal entities, 34 for the quote, 60 and 62 for the
    // angle brackets, so the whole text stays inside the attribute.
    expect(html).toContain('value="&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;"');
    expect(reply.headers.get('Content-Security-Policy')).toContain("frame-ancestors 'none'");
  });

  it.each([
    ['another client', { client_id: '5' }],
    ['an unregistered redirect', { redirect_uri: 'https://evil.example/cb' }],
  ])('refuses %s without redirecting', async (_, extra) => {
    // With a wrong client or redirect there is no address the server may answer to, so the error
    // has to be a page of its own, with no Location header.
    const reply = await fetchApp(new Request(authorizeUrl(extra).url));
    expect(reply.status).toBe(400);
    expect(reply.headers.get('Location')).toBeNull();
  });

  it.each([
    ['no PKCE', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['an unknown scope', { scope: 'app admin' }, 'invalid_scope'],
    ['another response type', { response_type: 'token' }, 'unsupported_response_type'],
  ])('sends %s back as an OAuth error', async (_, extra, error) => {
    // Here the client and the redirect are valid, so the error travels back to the app in the
    // redirect's query instead of being shown on a page.
    const reply = await fetchApp(new Request(authorizeUrl(extra).url));
    const back = new URL(reply.headers.get('Location')!);
    // A URL with a custom scheme has no usable origin, so the address is rebuilt from protocol and
    // host, which also leaves the query out of the comparison.
    expect(`${back.protocol}//${back.host}`).toBe(REDIRECT);
    expect(back.searchParams.get('error')).toBe(error);
    expect(back.searchParams.get('state')).toBe('state-123');
  });

  it('registers the callback page of its own origin for the web app', async () => {
    // The same origin as the request itself, so it is accepted without any setting that names the
    // web app.
    const { url } = authorizeUrl({ redirect_uri: `${ORIGIN}/oauth-callback` });
    expect((await fetchApp(new Request(url))).status).toBe(200);
  });

  it.each<[string, PageAnswer, string]>([
    [
      'a wrong password',
      { action: 'signin', username: marie.email, password: 'nope' },
      'The e-mail address or the password is incorrect.',
    ],
    [
      'an unknown user',
      { action: 'signin', username: 'nobody@example.com', password: marie.password },
      'The e-mail address or the password is incorrect.',
    ],
    [
      'a disabled account',
      { action: 'signin', username: disabled.email, password: disabled.password },
      'This account is disabled.',
    ],
    [
      'a sign-up for a taken address',
      { action: 'signup', email: marie.email, password: 'long-enough', first_name: 'M', last_name: 'T' },
      'An account already exists',
    ],
  ])('shows the page again after %s', async (_, answer, message) => {
    const outcome = await answerSignInPage(fetchApp, authorizeUrl().url, answer);
    // Each refusal shares the 401 status, so only the message tells them apart; a wrong password
    // and an unknown user have the same message too.
    expect(outcome.status).toBe(401);
    expect(outcome.location).toBeNull();
    expect(outcome.answerPage).toContain(message);
  });

  it('takes the user name before the "@" as well as the whole address', async () => {
    // The capitals matter: another test signs in to this account with the name in lower case, so
    // the two together show that case is ignored.
    const outcome = await answerSignInPage(fetchApp, authorizeUrl().url, {
      action: 'signin',
      username: 'Marie.Tremblay',
      password: marie.password,
    });
    expect(new URL(outcome.location!).searchParams.get('code')).toBeTruthy();
  });

  it.each([
    ['an e-mail address', 'louis.cyr@example.com', 'value="louis.cyr@example.com"'],
    ['a user name', 'john.smith', 'value=""'],
  ])('carries %s typed in the app into the sign-up form when it is one', async (_case, typed, value) => {
    const html = await (await fetchApp(new Request(authorizeUrl({ field_username: typed }).url))).text();
    // Looks at the sign-up field's own tag alone, because the typed name is also written into the
    // sign-in field and would satisfy a search of the whole page.
    expect(/<input id="signup-email"[^>]*>/.exec(html)?.[0]).toContain(value);
  });

  it('takes a user name in its sign-in field, which only hints at an e-mail keyboard', async () => {
    const html = await (await fetchApp(new Request(authorizeUrl().url))).text();
    const field = /<input id="username"[^>]*>/.exec(html)?.[0] ?? '';
    // A field of type "email" would make the browser reject a name without "@" before the form is
    // sent; inputmode only picks the keyboard.
    expect(field).toContain('type="text"');
    expect(field).toContain('inputmode="email"');
  });

  it.each([
    ['en', ['Choose an answer', 'Within a month', 'Within 3 months', 'Within 6 months', 'Within 12 months']],
    ['fr', ['Choisissez une réponse', "D'ici un mois", "D'ici 3 mois", "D'ici 6 mois", "D'ici 12 mois"]],
  ])('lists the selling plans in their written order with no answer chosen (%s)', async (lng, first) => {
    const html = await (await fetchApp(new Request(authorizeUrl({ lng }).url))).text();
    // The groups are the option's value, its selected mark and its label, in that order.
    const options = [...html.matchAll(/<option value="([^"]*)"( selected)?>([^<]*)<\/option>/g)];
    // The page writes apostrophes as entities, so they are turned back before the French labels
    // are compared. Only the first five options are checked, which fixes their order.
    expect(options.map((o) => o[3]!.replace(/&#39;/g, "'")).slice(0, 5)).toEqual(first);
    // Exactly one option is selected, the one with the empty value, so a plan is never preset for
    // the user.
    expect(options.filter((o) => o[2]).map((o) => o[1])).toEqual(['']);
    // A required select would keep the browser from sending the form while the question is
    // unanswered.
    expect(html).not.toMatch(/<select[^>]*required/);
  });

  it('records no selling plan for a sign-up that left the question unanswered', async () => {
    const { tokens } = await signIn({
      action: 'signup',
      email: 'no.plan@example.com',
      password: 'a-long-password',
      first_name: 'No',
      last_name: 'Plan',
      likely_sell: '',
    });
    // The sign-up itself goes through; the unanswered question shows only as a missing likely_sell
    // field.
    expect(tokens.body.from_signup).toBe('true');
    expect(tokens.body.likely_sell).toBeUndefined();
  });

  it('sends a cancelled sign-in back as access_denied', async () => {
    const outcome = await answerSignInPage(fetchApp, authorizeUrl().url, { action: 'cancel' });
    expect(new URL(outcome.location!).searchParams.get('error')).toBe('access_denied');
  });
});

describe('the token endpoint', () => {
  it('exchanges a code for a user JWT that the REST API accepts, and a refresh token', async () => {
    const { back, tokens } = await signIn();
    expect(back.searchParams.get('state')).toBe('state-123');
    expect(tokens.status).toBe(200);
    expect(tokens.body).toMatchObject({ token_type: 'Bearer', expires_in: 60, scope: 'app listing profile' });
    expect(tokens.body.from_signup).toBeUndefined();
    // A JWT is three parts joined by dots; the second holds the claims as base64url JSON. The
    // signature is not checked here, which is left to the REST call below.
    const claims = JSON.parse(
      Buffer.from(tokens.body.access_token!.split('.')[1]!, 'base64url').toString(),
    ) as {
      sub: string;
      exp: number;
    };
    expect(claims.sub).toBe(marie.id);
    expect(typeof claims.exp).toBe('number');
    expect((await restMe(tokens.body.access_token!)).status).toBe(200);
  });

  it('tells a sign-up apart, with the selling plan', async () => {
    const { tokens } = await signIn({
      action: 'signup',
      email: 'new.user@example.com',
      password: 'a-long-password',
      first_name: 'New',
      last_name: 'User',
      likely_sell: '3',
    });
    expect(tokens.body).toMatchObject({ from_signup: 'true', likely_sell: '3' });
  });

  it.each([
    ['Marie', 'marie.tremblay@example.com', '3'],
    ['John', 'john.smith@example.com', 'not'],
  ])("gives %s's selling plan at every sign-in", async (_who, email, likelySell) => {
    // Both accounts sign in with Marie's password, so the seeded data must give John the same one.
    const tokens = (await signIn({ action: 'signin', username: email, password: marie.password })).tokens;
    expect(tokens.body.from_signup).toBeUndefined();
    expect(tokens.body.likely_sell).toBe(likelySell);
  });

  it('keeps the plan given at sign-up for the next sign-ins', async () => {
    const account = { email: 'plans.ahead@example.com', password: 'a-long-password' };
    await signIn({ action: 'signup', ...account, first_name: 'Plans', last_name: 'Ahead', likely_sell: '6' });
    // The second sign-in sends no plan, so the value in its reply can only come from the stored
    // account. The from_signup mark belongs to the first reply alone.
    const again = (await signIn({ action: 'signin', username: account.email, password: account.password }))
      .tokens;
    expect(again.body).toMatchObject({ likely_sell: '6' });
    expect(again.body.from_signup).toBeUndefined();
  });

  it("knows a new account's user name, as the sign-in page does", async () => {
    await signIn({
      action: 'signup',
      email: 'fresh.account@example.com',
      password: 'a-long-password',
      first_name: 'Fresh',
      last_name: 'Account',
    });
    // Asks the sign-up API whether a user name exists. It wants the bare name: the whole address
    // gets 404, like a name nobody has, although the sign-in page takes both.
    const validate = (name: string) =>
      fetchApp(
        new Request(`${AUTH}/api/user/validate`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ field_username: name }),
        }),
      );
    expect(await (await validate('Fresh.Account')).json()).toEqual({ success: true });
    expect((await validate('fresh.account@example.com')).status).toBe(404);
    expect((await validate('nobody.here')).status).toBe(404);
  });

  it('keeps a user name with its first account when a later one shares it', async () => {
    // This sign-up is accepted because the whole address is new, even though the part before the
    // "@" is already Marie's user name.
    await signIn({
      action: 'signup',
      email: 'marie.tremblay@elsewhere.example.org',
      password: 'another-long-password',
      first_name: 'Other',
      last_name: 'Marie',
    });
    const { tokens } = await signIn({
      action: 'signin',
      username: 'marie.tremblay',
      password: marie.password,
    });
    const claims = JSON.parse(
      Buffer.from(tokens.body.access_token!.split('.')[1]!, 'base64url').toString(),
    ) as { sub: string };
    // The subject shows whose session it is: the shared name must still lead to the older account
    // and its password.
    expect(claims.sub).toBe(marie.id);
  });

  it("answers a new account's own records on the REST API", async () => {
    const { tokens } = await signIn({
      action: 'signup',
      email: 'fresh.account@example.com',
      password: 'a-long-password',
      first_name: 'Fresh',
      last_name: 'Account',
    });
    // The account was made during this test, so the REST API has to look beyond the seeded users
    // to answer for it.
    const headers = { Authorization: `Bearer ${tokens.body.access_token!}` };
    const me = await fetchApp(new Request(`${ORIGIN}/rest/me`, { headers }));
    expect(me.status).toBe(200);
    const full = await fetchApp(new Request(`${ORIGIN}/rest/me-full`, { headers }));
    expect(await full.json()).toMatchObject({
      data: { attributes: { email: 'fresh.account@example.com', first_name: 'Fresh', last_name: 'Account' } },
    });
  });

  it('refuses a replayed code and takes back what it gave', async () => {
    const { exchange, tokens } = await signIn();
    // signIn has already used the code once, so this is the replay. The checks after it depend on
    // that order: both tokens from the first exchange must now be dead.
    expect((await exchange()).body).toMatchObject({ error: 'invalid_grant' });
    expect((await restMe(tokens.body.access_token!)).status).toBe(401);
    const refresh = await post('/oauth/token', {
      grant_type: 'refresh_token',
      client_id: '4',
      refresh_token: tokens.body.refresh_token!,
    });
    expect(refresh.body.error).toBe('invalid_grant');
  });

  it.each([
    ['a wrong verifier', { code_verifier: randomBytes(48).toString('base64url') }, 400, 'invalid_grant'],
    ['another redirect', { redirect_uri: `${ORIGIN}/oauth-callback` }, 400, 'invalid_grant'],
    ['another client', { client_id: '5' }, 401, 'invalid_client'],
    ['another grant', { grant_type: 'password' }, 400, 'unsupported_grant_type'],
  ])('refuses a code exchange with %s', async (_, change, status, error) => {
    // Done step by step instead of through signIn, which would spend the code in a correct
    // exchange before the faulty one is tried.
    const { url, verifier } = authorizeUrl();
    const outcome = await answerSignInPage(fetchApp, url, {
      action: 'signin',
      username: marie.email,
      password: marie.password,
    });
    const code = new URL(outcome.location!).searchParams.get('code')!;
    // The change is spread last and replaces one valid field. The wrong verifier is well formed,
    // 64 characters, so it fails on the comparison with the challenge and not on its format; the
    // wrong client is stopped before the code is even looked up.
    const reply = await post('/oauth/token', {
      grant_type: 'authorization_code',
      client_id: '4',
      code,
      redirect_uri: REDIRECT,
      code_verifier: verifier,
      ...change,
    });
    expect(reply).toEqual({ status, body: expect.objectContaining({ error }) });
  });

  it('rotates refresh tokens and revokes the line when a rotated one comes back', async () => {
    const { tokens } = await signIn();
    const refresh = (token: string) =>
      post('/oauth/token', { grant_type: 'refresh_token', client_id: '4', refresh_token: token });
    const first = await refresh(tokens.body.refresh_token!);
    expect(first.status).toBe(200);
    expect(first.body.refresh_token).not.toBe(tokens.body.refresh_token);
    // Has to come before the reuse below, to show that the new access token worked until the old
    // refresh token was presented again.
    expect((await restMe(first.body.access_token!)).status).toBe(200);

    expect((await refresh(tokens.body.refresh_token!)).body.error).toBe('invalid_grant');
    // This token was never used itself; it is refused because the reuse one line up ended the
    // whole line it belongs to.
    expect((await refresh(first.body.refresh_token!)).body.error).toBe('invalid_grant');
    expect((await restMe(first.body.access_token!)).status).toBe(401);
  });
});

describe('revocation', () => {
  it('revokes the access token and the refresh token', async () => {
    const { tokens } = await signIn();
    // The access token goes first: revoking it ends that token alone, while revoking the refresh
    // token ends everything issued under the sign-in.
    for (const token of [tokens.body.access_token!, tokens.body.refresh_token!]) {
      expect((await post('/oauth/revoke', { client_id: '4', token })).status).toBe(200);
    }
    expect((await restMe(tokens.body.access_token!)).status).toBe(401);
    const refresh = await post('/oauth/token', {
      grant_type: 'refresh_token',
      client_id: '4',
      refresh_token: tokens.body.refresh_token!,
    });
    expect(refresh).toEqual({ status: 400, body: expect.objectContaining({ error: 'invalid_grant' }) });
    // Unknown tokens are answered alike; an unknown client is not.
    expect((await post('/oauth/revoke', { client_id: '4', token: 'unknown' })).status).toBe(200);
    // The client is checked before the token is looked at, so a wrong client id gets 401 whatever
    // token it sends.
    expect((await post('/oauth/revoke', { client_id: '9', token: 'unknown' })).status).toBe(401);
  });
});

describe('sessions ended with their sign-in', () => {
  // Enough listings for the seeded conversations, and so the chat identities.
  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its service. The helpers read the variable at
    // each call, so they use this larger one.
    service = createService({ test: true, size: 300, tokenLifetimeSeconds: 60 });
  });
  // The fixed headers follow the spread and replace any that init carries, so callers pass only a
  // method and a body.
  const restWith = (token: string, path: string, init: RequestInit = {}) =>
    fetchApp(
      new Request(`${ORIGIN}/rest${path}`, {
        ...init,
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          'x-im-context': 'bv_buyer_seller',
        },
      }),
    );
  // Trades an access token for the chat token of the same sign-in, which the reply carries in
  // vd_utk.
  const chatToken = async (accessToken: string) =>
    ((await (await restWith(accessToken, '/instant-messaging/known-user')).json()) as { vd_utk: string })
      .vd_utk;
  // The chat counterpart of restMe: 200 while the chat token is accepted, 401 after its sign-in
  // has ended.
  const chatChannels = (token: string) =>
    fetchApp(
      new Request(`${ORIGIN}/chat/v1/channels`, {
        headers: { Authorization: `Bearer ${token}`, 'X-Chat-App-Id': service.ctx.options.chatAppId },
      }),
    );
  const refresh = (token: string) =>
    post('/oauth/token', { grant_type: 'refresh_token', client_id: '4', refresh_token: token });

  it('a password change ends every other session of the account, and keeps the one that made it', async () => {
    // Two sign-ins of one account make two separate token families, which is what lets the server
    // end one and keep the other.
    const here = (await signIn()).tokens.body;
    const elsewhere = (await signIn()).tokens.body;
    const elsewhereChat = await chatToken(elsewhere.access_token!);
    // Shows the chat token working first, so that the 401 after the password change can be put
    // down to that change.
    expect((await chatChannels(elsewhereChat)).status).toBe(200);
    const changed = await restWith(here.access_token!, '/me/password', {
      method: 'PATCH',
      body: JSON.stringify({ old_password: marie.password, new_password: 'A-new-secret-9' }),
    });
    expect(changed.status).toBe(204);

    expect((await restMe(elsewhere.access_token!)).status).toBe(401);
    expect((await refresh(elsewhere.refresh_token!)).body.error).toBe('invalid_grant');
    expect((await chatChannels(elsewhereChat)).status).toBe(401);
    expect((await restMe(here.access_token!)).status).toBe(200);
    // The refresh must work as well as the access token, or the kept session would end as soon as
    // its 60 seconds were over.
    expect((await refresh(here.refresh_token!)).status).toBe(200);
  });

  it('revoking a refresh token ends the chat tokens handed out under its sign-in', async () => {
    const { tokens } = await signIn();
    const chat = await chatToken(tokens.body.access_token!);
    expect((await chatChannels(chat)).status).toBe(200);
    // Only the refresh token is sent. The chat token is reached through the family that both
    // belong to.
    await post('/oauth/revoke', { client_id: '4', token: tokens.body.refresh_token! });
    expect((await chatChannels(chat)).status).toBe(401);
  });
});
