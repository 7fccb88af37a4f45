import { useCallback, useRef } from 'react';
import type { SessionStackParamList } from '@/navigation/types';
import { navigationRef } from '@/navigation/navigationRef';
import { OnboardingActions, useUpdateOnboardingState } from '@/core/common/onboarding';
import { useAnalytics } from '@/services/analytics';

/** A screen of the Session stack that a sign-in opens above the tabs. */
export type SessionAfterOnboarding =
  | { screen: 'SellerUpsell'; params: SessionStackParamList['SellerUpsell'] }
  | { screen: 'CompleteSignupForm'; params: SessionStackParamList['CompleteSignupForm'] };

export type CompleteOnboarding = (then?: SessionAfterOnboarding) => void;

/**
 * The end of the onboarding: the event, the flag, and the root stack reset to the tabs (with the
 * Session route above them when a sign-in asks for it). It runs at most once per screen: Skip
 * stays pressable while a sign-in page is open, and that sign-in's success must not throw away
 * what the user opened since. A later call only opens the Session route it names.
 */
export function useOnboardingCompletion(): CompleteOnboarding {
  const { trackEvent } = useAnalytics();
  const updateOnboarding = useUpdateOnboardingState();
  const completed = useRef(false);
  return useCallback(
    (then?: SessionAfterOnboarding) => {
      // The root container's handle: the screen's own belongs to a route the reset removes.
      if (completed.current) {
        if (then && navigationRef.isReady()) navigationRef.navigate('Session', then);
        return;
      }
      completed.current = true;
      trackEvent({ type: 'tutorial_complete' });
      updateOnboarding(OnboardingActions.COMPLETE_ONBOARDING_CAROUSEL);
      if (!navigationRef.isReady()) return;
      const routes = then
        ? [{ name: 'Root' as const }, { name: 'Session' as const, params: then }]
        : [{ name: 'Root' as const }];
      navigationRef.reset({ index: routes.length - 1, routes });
    },
    [trackEvent, updateOnboarding],
  );
}
