import { isAxiosError } from 'axios';
import { jwtDecode } from 'jwt-decode';
import { z } from 'zod';
import { createAxiosInstance, createHttpClient, type HttpClient } from '@/core/api/httpClient';
import { reportError } from '@/core/common/errorReport';
import { Logging } from '@/platform/logging';
import { settings } from '@/core/common/settings';
import type { LoginResult } from '@/core/session/sessionService';
import { SocialLoginProvider, type UserSession } from '@/core/session/sessionToken';
import type { DeviceOs } from '@/platform/device';
import type { IdentityKits, KitFailure } from '@/platform/identityKits';

/** Which provider issued a token, as the exchange names it. */
export type SocialAudience = 'facebook' | 'facebook-limited' | 'google' | 'apple';

export const SOCIAL_SCOPES = ['app', 'listing', 'profile'] as const;
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
/** The pause between the tracking answer and the Facebook kit's settings. */
export const TRACKING_SETTLE_MS = 500;

/** The exchange's reply, accepted only as a whole. */
const ExchangeReply = z.object({
  token_type: z.literal('Bearer'),
  expires_in: z.number(),
  access_token: z.string().min(1),
  refresh_token: z.string().min(1),
  last_action: z.literal('signup').nullable().optional(),
});
export type ExchangeReply = z.infer<typeof ExchangeReply>;

const GraphEmailReply = z.object({ email: z.string().min(1).optional() });

/** The `exp` claim of a JWT in milliseconds; anything else fails the sign-in. */
export function expiryOfJwt(token: string): number {
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    throw new Error('Invalid JWT payload');
  }
  const exp = (payload as { exp?: unknown } | null)?.exp;
  if (!payload || typeof payload !== 'object' || typeof exp !== 'number' || !Number.isFinite(exp)) {
    throw new Error('Invalid JWT payload');
  }
  return exp * 1000;
}

/** The `email` claim of an unverified identity token: a pre-fill only, never trusted. */
export function emailClaimOf(token: string | null): string | null {
  if (!token) return null;
  try {
    const email = jwtDecode<{ email?: unknown }>(token).email;
    return typeof email === 'string' && email.length > 0 ? email : null;
  } catch {
    return null;
  }
}

/** The redirect scheme Google derives from a client id: its domain parts in reverse order. */
export function googleRedirectUrl(clientId: string): string {
  return `${clientId.split('.').reverse().join('.')}:/oauth2redirect/google`;
}

export interface SocialLoginDeps {
  kits: IdentityKits;
  /** The auth server's client; its refresh-and-retry never applies to the exchange. */
  authClient: HttpClient;
  os(): DeviceOs;
  /** Asks for the tracking permission when it has not been asked yet; true when granted. */
  trackingGranted(): Promise<boolean>;
  analyticsConsentGiven(): boolean;
  adsConsentGiven(): boolean;
  language(): string;
  pause?: (ms: number) => Promise<void>;
  /** Facebook's Graph API. */
  graph?: HttpClient;
}

class KitError extends Error {
  override name = 'KitError';
  constructor(failure: KitFailure) {
    super(failure.message);
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Facebook's Graph API, a server of its own: no token of the app's ever goes there. */
const graphClient = (): HttpClient =>
  createHttpClient(createAxiosInstance({ Accept: 'application/json' }), {
    baseUrl: () => settings.facebookGraphUrl,
    prepare: () => Promise.resolve({}),
  });

const isStatus = (error: unknown, status: number) => isAxiosError(error) && error.response?.status === status;

/** The social sign-ins: a provider's token, exchanged at the auth server for a user session. */
export function createSocialLogin(deps: SocialLoginDeps) {
  const { kits } = deps;
  const pause = deps.pause ?? wait;
  let graph: HttpClient | undefined = deps.graph;
  let appleWebFlowConfigured = false;

  async function exchangeSocialToken(subjectToken: string, audience: SocialAudience): Promise<ExchangeReply> {
    const reply = await deps.authClient.post('/oauth/token', {
      grant_type: 'social_token',
      subject_token: subjectToken,
      client_id: settings.oauthClientId,
      audience,
      scope: SOCIAL_SCOPES.join(' '),
      lng: deps.language(),
    });
    if (!reply) throw new Error('The exchange was cancelled');
    const parsed = ExchangeReply.safeParse(reply.data);
    if (!parsed.success) throw new Error('The exchange reply is not usable');
    return parsed.data;
  }

  async function signedIn(
    provider: SocialLoginProvider,
    subjectToken: string,
    audience: SocialAudience,
    email: () => Promise<string | null> | string | null,
  ): Promise<LoginResult> {
    const reply = await exchangeSocialToken(subjectToken, audience);
    const session: UserSession = {
      type: 'session',
      provider,
      accessToken: reply.access_token,
      refreshToken: reply.refresh_token,
      expiresAtMs: expiryOfJwt(reply.access_token),
    };
    return {
      status: 'success',
      data: { isNewAccount: reply.last_action === 'signup', email: await email(), session },
    };
  }

  /** The failure rules shared by the provider operations. */
  async function guarded(
    provider: SocialLoginProvider,
    operation: () => Promise<LoginResult>,
  ): Promise<LoginResult> {
    try {
      return await operation();
    } catch (error) {
      // Only the message and the status leave here; never the request, its body or a token.
      reportError(`[Session] Sign-in with ${provider} failed`, error);
      if (isStatus(error, 422)) return { status: 'inexistant_account', provider };
      throw error;
    }
  }

  async function fetchFacebookProfileEmailOpenGraph(accessToken: string): Promise<string | null> {
    try {
      graph ??= graphClient();
      // The token goes in the header: an address with it would end up in logs and histories.
      const reply = await graph.get('/me', {
        params: { fields: 'email' },
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      return GraphEmailReply.parse(reply?.data).email ?? null;
    } catch {
      Logging.error('[Session] Failed fetching Facebook email with opengraph API');
      return null;
    }
  }

  const loginWithFacebookLimited = () =>
    guarded(SocialLoginProvider.Facebook, async () => {
      const token = await kits.facebook.currentAuthenticationToken();
      if (!token) throw new Error('No authentication token');
      return signedIn(SocialLoginProvider.Facebook, token, 'facebook-limited', () => emailClaimOf(token));
    });

  const loginWithFacebookUnlimited = () =>
    guarded(SocialLoginProvider.Facebook, async () => {
      const token = await kits.facebook.currentAccessToken();
      if (!token) throw new Error('No authentication token');
      return signedIn(SocialLoginProvider.Facebook, token, 'facebook', async () => {
        const profile = await kits.facebook.currentProfile();
        return profile?.email ? profile.email : fetchFacebookProfileEmailOpenGraph(token);
      });
    });

  async function loginWithFacebook(): Promise<LoginResult> {
    const tracking = await deps.trackingGranted();
    await pause(TRACKING_SETTLE_MS);
    // Tracking alone is not enough: the kit's own event logging also needs the analytics consent,
    // and the advertiser id the ads consent.
    kits.facebook.setAutoLogAppEvents(tracking && deps.analyticsConsentGiven());
    await kits.facebook.setAdvertiserTracking(tracking && deps.adsConsentGiven());
    const outcome = await kits.facebook.logIn({
      permissions: FACEBOOK_PERMISSIONS,
      tracking: tracking ? 'enabled' : 'limited',
    });
    if (outcome.kind === 'cancelled') return { status: 'cancelled' };
    if (outcome.kind === 'error') throw new KitError(outcome);
    return deps.os() !== 'ios' || tracking ? loginWithFacebookUnlimited() : loginWithFacebookLimited();
  }

  const loginWithAppleIos = () =>
    guarded(SocialLoginProvider.Apple, async () => {
      const answer = await kits.apple.signIn({ scopes: ['fullName', 'email'] });
      if (answer.kind === 'cancelled') return { status: 'cancelled' };
      if (answer.kind === 'error') throw new KitError(answer);
      if ((await kits.apple.credentialState(answer.user)) !== 'authorized') throw new Error('Unauthorized');
      const token = answer.identityToken;
      if (!token) throw new Error('No authentication token');
      return signedIn(SocialLoginProvider.Apple, token, 'apple', () => answer.email);
    });

  const loginWithAppleAndroid = () =>
    guarded(SocialLoginProvider.Apple, async () => {
      if (!appleWebFlowConfigured) {
        kits.apple.configureWebFlow({
          clientId: settings.appleServiceId,
          // The deployment's own address: Apple knows only that one, whatever the device override.
          redirectUri: `${settings.authBaseUrl}/sauth/apple/callback`,
          responseTypes: ['code', 'id_token'],
          scopes: ['name', 'email'],
        });
        appleWebFlowConfigured = true;
      }
      const answer = await kits.apple.signInWithWebFlow();
      if (answer.kind === 'cancelled') return { status: 'cancelled' };
      if (answer.kind === 'error') throw new KitError(answer);
      if (!answer.idToken) throw new Error('No authentication token');
      return signedIn(SocialLoginProvider.Apple, answer.idToken, 'apple', () => answer.email);
    });

  const loginWithApple = () => (deps.os() === 'ios' ? loginWithAppleIos() : loginWithAppleAndroid());

  const loginWithGoogle = () =>
    guarded(SocialLoginProvider.Google, async () => {
      const clientId = deps.os() === 'ios' ? settings.googleClientIdIos : settings.googleClientIdAndroid;
      const answer = await kits.google.authorize({
        clientId,
        redirectUrl: googleRedirectUrl(clientId),
        scopes: ['openid', 'profile', 'email'],
      });
      if (answer.kind === 'cancelled') return { status: 'cancelled' };
      if (answer.kind === 'error') throw new KitError(answer);
      return signedIn(SocialLoginProvider.Google, answer.accessToken, 'google', () =>
        emailClaimOf(answer.idToken),
      );
    });

  /** Signs in with the given provider; a value that names none gives no result. */
  function loginWithSocialProvider(provider: SocialLoginProvider): Promise<LoginResult | undefined> {
    switch (provider) {
      case SocialLoginProvider.Apple:
        return loginWithApple();
      case SocialLoginProvider.Facebook:
        return loginWithFacebook();
      case SocialLoginProvider.Google:
        return loginWithGoogle();
      default:
        return Promise.resolve(undefined);
    }
  }

  return {
    loginWithSocialProvider,
    loginWithApple,
    loginWithAppleIos,
    loginWithAppleAndroid,
    loginWithFacebook,
    loginWithFacebookLimited,
    loginWithFacebookUnlimited,
    loginWithGoogle,
    fetchFacebookProfileEmailOpenGraph,
    exchangeSocialToken,
  };
}

export type SocialLogin = ReturnType<typeof createSocialLogin>;
