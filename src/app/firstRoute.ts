import type { InitialState } from '@react-navigation/native';

/**
 * The root stack's first state: the terms screen alone until the terms are agreed to, then the
 * onboarding carousel alone until it is completed. Otherwise none, so that the navigator opens on
 * its initial route (or where the launching address leads).
 */
export function firstRouteState(
  policiesAgreementTimestamp: string,
  hasCompletedOnboardingCarousel: boolean,
): InitialState | undefined {
  if (policiesAgreementTimestamp === '') return { routes: [{ name: 'FirstLaunchExplicitConsent' }] };
  if (!hasCompletedOnboardingCarousel) return { routes: [{ name: 'Onboarding' }] };
  return undefined;
}
