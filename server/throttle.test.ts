import { createHash, randomBytes } from 'node:crypto';
import { answerSignInPage, type PageOutcome } from '../jest/signInPage';
import { createService, type Service } from './app';
import { KNOWN_USERS } from './data';

const ORIGIN = 'http://localhost:8080';
const marie = KNOWN_USERS[0]!;
const john = KNOWN_USERS.find((u) => u.email.startsWith('john'))!;

let service: Service;
beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2027-01-02T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  service = createService({ test: true, size: 1 });
});
afterEach(() => jest.useRealTimers());

const fetchApp = (request: Request) => Promise.resolve(service.app.fetch(request));

function signInAs(username: string, password: string, lng = 'en'): Promise<PageOutcome> {
  const params = new URLSearchParams({
    response_type: 'code',
    client_id: '4',
    redirect_uri: 'brickvale.auth://auth',
    state: 's',
    code_challenge: createHash('sha256').update(randomBytes(32)).digest('base64url'),
    code_challenge_method: 'S256',
    lng,
  });
  return answerSignInPage(fetchApp, `${ORIGIN}/auth-server/oauth/authorize?${params.toString()}`, {
    action: 'signin',
    username,
    password,
  });
}

async function failTimes(count: number, username: string) {
  for (let i = 0; i < count; i++) expect((await signInAs(username, 'wrong-guess')).status).toBe(401);
}

describe('the sign-in page after failed passwords', () => {
  it('refuses the account for a while, then lets the right password in, and waits longer each time', async () => {
    await failTimes(6, marie.email);
    const refused = await signInAs(marie.email, marie.password);
    expect(refused.status).toBe(429);
    expect(refused.location).toBeNull();
    expect(refused.answerPage).toContain('Too many attempts failed. Try again in 30 seconds.');

    jest.advanceTimersByTime(30_000);
    await failTimes(1, marie.email);
    jest.advanceTimersByTime(30_000);
    // The second wait is twice the first.
    expect((await signInAs(marie.email, marie.password)).status).toBe(429);
    jest.advanceTimersByTime(30_000);
    expect((await signInAs(marie.email, marie.password)).location).toContain('code=');
    // A success forgets the account's failures.
    await failTimes(5, marie.email);
    expect((await signInAs(marie.email, marie.password)).location).toContain('code=');
  });

  it('tells the wait in French, and treats a name without an account like one with it', async () => {
    await failTimes(6, 'nobody.here@example.com');
    const refused = await signInAs('nobody.here@example.com', 'anything', 'fr');
    expect(refused.status).toBe(429);
    expect(refused.answerPage).toContain('Trop de tentatives ont échoué. Réessayez dans 30 secondes.');
  });

  it('refuses an address that guesses at many accounts', async () => {
    for (let i = 0; i < 21; i++) await signInAs(`guess.${i}@example.com`, 'wrong-guess');
    const refused = await signInAs(john.email, john.password);
    expect(refused.status).toBe(429);
  });
});

describe('PATCH /rest/me/password after wrong current passwords', () => {
  const change = async (old: string, language = 'en') => {
    const token = service.ctx.tokens.issue(john.id, 'user', 'app').token;
    const reply = await fetchApp(
      new Request(`${ORIGIN}/rest/me/password`, {
        method: 'PATCH',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          'Accept-Language': language,
        },
        body: JSON.stringify({ old_password: old, new_password: 'Another-pass1' }),
      }),
    );
    return { status: reply.status, retryAfter: reply.headers.get('Retry-After'), body: await reply.text() };
  };

  it('answers 429 with a Retry-After and the wait in the asked language', async () => {
    for (let i = 0; i < 6; i++) expect((await change('wrong-guess')).status).toBe(400);
    const refused = await change(john.password, 'fr-CA');
    expect(refused).toMatchObject({ status: 429, retryAfter: '30' });
    expect(JSON.parse(refused.body)).toEqual({
      errors: [
        {
          status: '429',
          title: 'Too Many Requests',
          detail: 'Trop de tentatives ont échoué. Réessayez dans 30 secondes.',
        },
      ],
    });
    jest.advanceTimersByTime(30_000);
    expect((await change(john.password)).status).toBe(204);
  });
});
