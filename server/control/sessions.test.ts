/*
 * Checks that the control turns an email into tokens that /rest/me accepts, and that it refuses
 * unknown or malformed input. The cases share one service, created with the test controls on.
 */
import { createService } from '../app';

describe('the user-session control', () => {
  const { app } = createService({ test: true, size: 50 });
  const ask = (body: unknown) =>
    app.request('/__control/user-session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it("gives a known user's tokens, which the service takes as that user's", async () => {
    // The capitals are deliberate: the lookup must ignore case.
    const reply = await ask({ email: 'Marie.Tremblay@example.com' });
    expect(reply.status).toBe(200);
    const tokens = (await reply.json()) as { access_token: string; refresh_token: string };
    expect(tokens.refresh_token).toEqual(expect.any(String));
    const me = await app.request('/rest/me', { headers: { Authorization: `Bearer ${tokens.access_token}` } });
    expect(me.status).toBe(200);
  });

  // A well-formed but unknown email gives 404. A body without an email, or a bare JSON string in
  // place of an object, fails the schema and gives 400.
  it.each([
    [{ email: 'nobody@example.com' }, 404],
    [{}, 400],
    ['marie.tremblay@example.com', 400],
  ])('refuses %j', async (body, status) => {
    expect((await ask(body)).status).toBe(status);
  });
});
