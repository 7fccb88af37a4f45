import type { CreateAccountPerksAction, LikelySell } from '@/core/common/enums';
import type { SocialLoginProvider } from '@/core/session/sessionToken';
import type { AnalyticsSignUpEventOrigin } from '@/services/analytics';

/** How other screens open the Session stack: a screen name with these parameters. */
export type SessionStackParamList = {
  /** `origin` is absent when the account invitation for messaging leads here. */
  Login: { origin?: AnalyticsSignUpEventOrigin } | undefined;
  SellerUpsell: { likelySell: LikelySell };
  SellerUpsellForm: { likelySell: LikelySell };
  CompleteSignupForm: {
    /** The e-mail the provider gave, or null: a pre-fill only. */
    email: string | null;
    origin?: AnalyticsSignUpEventOrigin;
    provider: SocialLoginProvider;
  };
  CreateAccountPerks: { action: CreateAccountPerksAction };
};

export type SessionRouteParams = SessionStackParamList;
