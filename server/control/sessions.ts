import { Hono } from 'hono';
import { z } from 'zod';
import { APP_SCOPES, issueUserTokens } from '../auth';
import type { ServiceContext } from '../context';
import { readJson } from '../requestBody';
import { seededUsers } from '../users';

const SessionBody = z.object({ email: z.string().min(3).max(200) });

/**
 * Signs a known user in without the sign-in pages, for journeys that start signed in: the same
 * tokens as the auth server's grants give, for the same users.
 */
export function sessionControls(ctx: ServiceContext) {
  const ctl = new Hono();

  ctl.post('/user-session', async (c) => {
    const parsed = SessionBody.safeParse(await readJson(c.req));
    if (!parsed.success) return c.json({ error: 'an email' }, 400);
    const email = parsed.data.email.trim().toLowerCase();
    const user = seededUsers(ctx.options.seed).find((u) => u.email.toLowerCase() === email);
    if (!user) return c.json({ error: 'no such user' }, 404);
    return c.json(issueUserTokens(ctx, user.id, APP_SCOPES.join(' ')).reply);
  });

  return ctl;
}
