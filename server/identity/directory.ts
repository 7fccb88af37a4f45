/** The identity providers the local service stands in for. */
export const IDENTITY_PROVIDERS = ['facebook', 'google', 'apple'] as const;
export type IdentityProvider = (typeof IDENTITY_PROVIDERS)[number];

export const isIdentityProvider = (value: string | undefined): value is IdentityProvider =>
  (IDENTITY_PROVIDERS as readonly string[]).includes(value ?? '');

/** A person as the stand-in provider knows them. */
export interface KnownIdentity {
  /** The provider's id of the person; stable across sign-ins. */
  id: string;
  provider: IdentityProvider;
  name: string;
  email: string;
  /** The seeded service account this identity signs in to, when it has one. */
  linkedUserId?: string;
  /** Facebook: the kit's profile has no e-mail; only the Graph look-up gives it. */
  emailOnlyThroughGraph?: boolean;
}

/**
 * The identities offered on the stand-in pages. Per provider: one linked to a seeded account, one
 * whose e-mail belongs to a seeded account that it is not linked to (the service refuses it), and
 * one the service has never seen (the exchange creates its account).
 */
export const KNOWN_IDENTITIES: readonly KnownIdentity[] = [
  {
    id: 'fb-1001',
    provider: 'facebook',
    name: 'Marie Tremblay',
    email: 'marie.tremblay@example.com',
    linkedUserId: '1001',
  },
  { id: 'fb-2002', provider: 'facebook', name: 'John Smith', email: 'john.smith@example.com' },
  {
    id: 'fb-3001',
    provider: 'facebook',
    name: 'Luc Bergeron',
    email: 'luc.bergeron@example.net',
    emailOnlyThroughGraph: true,
  },
  {
    id: 'g-1002',
    provider: 'google',
    name: 'John Smith',
    email: 'john.smith@example.com',
    linkedUserId: '1002',
  },
  { id: 'g-2003', provider: 'google', name: 'Sophie Gagnon', email: 'sophie.gagnon@example.com' },
  { id: 'g-3002', provider: 'google', name: 'Chloé Roy', email: 'chloe.roy@example.net' },
  {
    id: 'a-1003',
    provider: 'apple',
    name: 'Sophie Gagnon',
    email: 'sophie.gagnon@example.com',
    linkedUserId: '1003',
  },
  { id: 'a-2001', provider: 'apple', name: 'Marie Tremblay', email: 'marie.tremblay@example.com' },
  { id: 'a-3003', provider: 'apple', name: 'Alex Côté', email: 'x7k2q9@privaterelay.appleid.com' },
];

export const identitiesOf = (provider: IdentityProvider) =>
  KNOWN_IDENTITIES.filter((identity) => identity.provider === provider);

/** An identity typed on the page: the e-mail names it, so typing it again gives the same person. */
export function typedIdentity(provider: IdentityProvider, email: string, name: string): KnownIdentity {
  const key = email.trim().toLowerCase();
  return { id: `${provider}-typed:${key}`, provider, name: name.trim() || key, email: key };
}
