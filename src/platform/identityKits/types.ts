/** The user closed the provider's page or dialog. */
export interface KitCancelled {
  kind: 'cancelled';
}

/** The kit could not sign in; the message carries no token. */
export interface KitFailure {
  kind: 'error';
  message: string;
}

/** Facebook's login: classic (an access token) or limited (a signed authentication token). */
export interface FacebookKit {
  logIn(request: {
    permissions: readonly string[];
    /** "enabled" for the classic login, "limited" for the limited one. */
    tracking: 'enabled' | 'limited';
  }): Promise<{ kind: 'success' } | KitCancelled | KitFailure>;
  /** The classic login's access token, or null. */
  currentAccessToken(): Promise<string | null>;
  /** The limited login's authentication token (a JWT), or null. */
  currentAuthenticationToken(): Promise<string | null>;
  /** The signed-in person's profile as the kit holds it; its e-mail may be missing. */
  currentProfile(): Promise<{ userId: string; name?: string; email?: string } | null>;
  logOut(): Promise<void>;
  /** Whether the kit records app events by itself. */
  setAutoLogAppEvents(enabled: boolean): void;
  /** Whether the kit may use the advertiser id. */
  setAdvertiserTracking(enabled: boolean): Promise<void>;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Apple's sign-in: the device's own dialog (iOS) or Apple's web flow (elsewhere). */
export interface AppleKit {
  signIn(request: {
    scopes: readonly ('fullName' | 'email')[];
  }): Promise<
    | { kind: 'success'; user: string; identityToken: string | null; email: string | null }
    | KitCancelled
    | KitFailure
  >;
  credentialState(user: string): Promise<AppleCredentialState>;
  /** Set once, before the first web-flow sign-in. */
  configureWebFlow(config: {
    clientId: string;
    redirectUri: string;
    responseTypes: readonly string[];
    scopes: readonly string[];
  }): void;
  signInWithWebFlow(): Promise<
    { kind: 'success'; idToken: string | null; email: string | null } | KitCancelled | KitFailure
  >;
}

/** Google's sign-in through the OAuth client at Google's OpenID Connect issuer. */
export interface GoogleKit {
  authorize(request: {
    clientId: string;
    redirectUrl: string;
    scopes: readonly string[];
  }): Promise<{ kind: 'success'; accessToken: string; idToken: string | null } | KitCancelled | KitFailure>;
}

export interface IdentityKits {
  facebook: FacebookKit;
  apple: AppleKit;
  google: GoogleKit;
}
