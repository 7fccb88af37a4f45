import { randomBytes } from 'node:crypto';
import type { IdentityProvider, KnownIdentity } from './directory';

/** Which kind of credential the stand-in handed out, as the exchange's `audience` names it. */
export type IdentityAudience = 'facebook' | 'facebook-limited' | 'google' | 'apple';

/** A token handed to the app by a stand-in provider. */
export interface IssuedIdentityToken {
  audience: IdentityAudience;
  identity: KnownIdentity;
  expiresAtMs: number;
}

export interface IdentityState {
  /** Keyed by the SHA-256 of the token, as a real provider would check a token it issued. */
  tokens: Map<string, IssuedIdentityToken>;
  /** Service accounts of identities, by provider and identity id, beyond the seeded links. */
  links: Map<string, string>;
  /** Signs the identity tokens (JWTs) the stand-in providers hand out. */
  key: Buffer;
}

export const linkKey = (provider: IdentityProvider, identityId: string) => `${provider}:${identityId}`;

export function freshIdentityState(): IdentityState {
  return { tokens: new Map(), links: new Map(), key: randomBytes(32) };
}
