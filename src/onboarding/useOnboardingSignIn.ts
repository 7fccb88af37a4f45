import { shouldShowSellerUpsell } from '@/signIn/shouldShowSellerUpsell';
import { useLogin } from '@/signIn/useLogin';
import { useSocialLogin } from '@/signIn/useSocialLogin';
import { sellingScheduleLabel, useAnalytics, AnalyticsSignUpEventOrigin } from '@/services/analytics';
import type { CompleteOnboarding } from '@/onboarding/useOnboardingCompletion';

/**
 * The two sign-in handlers of the onboarding's last step; each success ends the onboarding and
 * opens what the account calls for above the tabs. `clearText` empties the field after a success.
 */
export function useOnboardingSignIn(complete: CompleteOnboarding, clearText: () => void) {
  const { trackEvent } = useAnalytics();
  const loginHandler = useLogin((likelySell, isNewAccount) => {
    if (isNewAccount) {
      trackEvent({
        type: 'sign_up',
        method: 'email',
        selling_schedule: sellingScheduleLabel(likelySell ?? undefined),
        origin: AnalyticsSignUpEventOrigin.ONBOARDING,
      });
    } else {
      trackEvent({ type: 'login', method: 'email' });
    }
    clearText();
    complete(
      likelySell !== null && shouldShowSellerUpsell(likelySell)
        ? { screen: 'SellerUpsell', params: { likelySell } }
        : undefined,
    );
  });
  const socialLoginHandler = useSocialLogin((data, provider) => {
    if (data.isNewAccount) {
      // The completion of the new account sends its sign-up event.
      complete({
        screen: 'CompleteSignupForm',
        params: { email: data.email, origin: AnalyticsSignUpEventOrigin.ONBOARDING, provider },
      });
      return;
    }
    complete();
    trackEvent({ type: 'login', method: provider });
  });
  return { loginHandler, socialLoginHandler, pending: loginHandler.pending || socialLoginHandler.pending };
}
