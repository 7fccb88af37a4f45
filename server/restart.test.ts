/*
 * Checks which tokens outlive a restart, imitated by creating a second service in the same process
 * and handing it what the first one issued. Signed access and chat tokens depend on the signing
 * key alone, while refresh tokens are lost with the service that gave them.
 */
import { createService } from './app';

/**
 * Only the status matters to the callers: 200 when the token is accepted, 401 when it is not.
 */
const restMe = (service: ReturnType<typeof createService>, token: string) =>
  service.app.fetch(
    new Request('http://localhost/rest/config-switch', { headers: { Authorization: `Bearer ${token}` } }),
  );

describe('a restart', () => {
  it('keeps access and chat tokens valid under the same signing key, and only then', async () => {
    const before = createService({ size: 1, signingKey: 'kept-across-restarts' });
    const access = before.ctx.tokens.issue('1002', 'user', 'app').token;
    const chat = before.ctx.chatTokens.issue('bv1002', 'user', 'chat').token;

    const sameKey = createService({ size: 1, signingKey: 'kept-across-restarts' });
    expect((await restMe(sameKey, access)).status).toBe(200);
    expect(sameKey.ctx.chatTokens.verify(chat)?.sub).toBe('bv1002');
    expect(sameKey.ctx.chatFileKey.equals(before.ctx.chatFileKey)).toBe(true);

    // Created without a signing key, so it doesn't share the first service's key and must refuse
    // both tokens.
    const otherKey = createService({ size: 1 });
    expect((await restMe(otherKey, access)).status).toBe(401);
    expect(otherKey.ctx.chatTokens.verify(chat)).toBeNull();
  });

  it('loses the refresh tokens, which live in memory', async () => {
    const before = createService({ size: 1, test: true, signingKey: 'kept-across-restarts' });
    const tokens = (await (
      await before.app.fetch(
        new Request('http://localhost/__control/user-session', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: 'john.smith@example.com' }),
        }),
      )
    ).json()) as { refresh_token: string };
    // Uses the same key, so the 400 below comes from the lost refresh token and not from a changed
    // key.
    const after = createService({ size: 1, signingKey: 'kept-across-restarts' });
    const refresh = await after.app.fetch(
      new Request('http://localhost/auth-server/oauth/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'refresh_token',
          client_id: '4',
          refresh_token: tokens.refresh_token,
        }),
      }),
    );
    expect(refresh.status).toBe(400);
  });
});
