/*
 * Builds the one OAuth layer that importers share, when the module loads, and passes the layer's
 * types on.
 */
import { createOAuth } from '@/platform/oauth/impl';
import type { OAuthLayer } from '@/platform/oauth/types';

export type {
  OAuthAuthorizeOutcome,
  OAuthErrorKind,
  OAuthFailure,
  OAuthLayer,
  OAuthRevokeOutcome,
  OAuthServer,
  OAuthTokenOutcome,
  OAuthTokens,
} from '@/platform/oauth/types';

export const oauth: OAuthLayer = createOAuth();
