import { createHash, createHmac, randomBytes } from 'node:crypto';
import type { KnownIdentity } from './directory';
import type { IdentityAudience, IdentityState } from './state';

/** How long a stand-in provider's token stays good for the exchange. */
export const IDENTITY_TOKEN_LIFETIME_MS = 10 * 60_000;

export const tokenDigest = (token: string) => createHash('sha256').update(token).digest('hex');

const b64url = (text: string) => Buffer.from(text).toString('base64url');

/**
 * A token of the stand-in provider: an opaque access token, or a signed identity token (JWT) that
 * the app may read for the e-mail. Either way the service recognises it only by what it recorded.
 */
export function issueIdentityToken(
  state: IdentityState,
  identity: KnownIdentity,
  audience: IdentityAudience,
  form: 'opaque' | 'jwt',
  issuer: string,
  now = Date.now(),
): string {
  const expiresAtMs = now + IDENTITY_TOKEN_LIFETIME_MS;
  let token: string;
  if (form === 'opaque') {
    token = randomBytes(24).toString('base64url');
  } else {
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(
      JSON.stringify({
        iss: issuer,
        sub: identity.id,
        aud: audience,
        email: identity.email,
        name: identity.name,
        iat: Math.floor(now / 1000),
        exp: Math.floor(expiresAtMs / 1000),
        jti: randomBytes(8).toString('hex'),
      }),
    );
    const signature = createHmac('sha256', state.key).update(`${head}.${body}`).digest('base64url');
    token = `${head}.${body}.${signature}`;
  }
  for (const [digest, issued] of state.tokens) if (issued.expiresAtMs <= now) state.tokens.delete(digest);
  state.tokens.set(tokenDigest(token), { audience, identity, expiresAtMs });
  return token;
}
