import type { InitialState } from '@react-navigation/native';

export type FirstRouteName = 'FirstLaunchExplicitConsent' | 'Onboarding' | 'Root';

/** The terms screen until the terms are agreed to, then the carousel until it is completed. */
export function firstRouteName(
  policiesAgreementTimestamp: string,
  hasCompletedOnboardingCarousel: boolean,
): FirstRouteName {
  if (policiesAgreementTimestamp === '') return 'FirstLaunchExplicitConsent';
  if (!hasCompletedOnboardingCarousel) return 'Onboarding';
  return 'Root';
}

/**
 * The root stack's first state: the terms screen or the carousel alone while one is due.
 * Otherwise none, so that the stack opens on `Root` or where the launching address leads.
 */
export function firstRouteState(
  policiesAgreementTimestamp: string,
  hasCompletedOnboardingCarousel: boolean,
): InitialState | undefined {
  const name = firstRouteName(policiesAgreementTimestamp, hasCompletedOnboardingCarousel);
  return name === 'Root' ? undefined : { routes: [{ name }] };
}
