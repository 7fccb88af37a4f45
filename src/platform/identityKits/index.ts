/*
 * Creates one set of identity kits on import, so importers share the sign-in session the kits
 * hold.
 */
import { createIdentityKits } from '@/platform/identityKits/impl';
import type { IdentityKits } from '@/platform/identityKits/types';

export type {
  AppleCredentialState,
  AppleKit,
  FacebookKit,
  GoogleKit,
  IdentityKits,
  KitCancelled,
  KitFailure,
} from '@/platform/identityKits/types';

export const identityKits: IdentityKits = createIdentityKits();
