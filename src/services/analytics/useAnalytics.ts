import { useEffect, useMemo } from 'react';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { analyticsLayer as analytics } from '@/services/analytics/layer';
import { useConsents } from '@/services/analytics/consentSource';
import { createAnalyticsFacade, type AnalyticsFacade } from '@/services/analytics/facade';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { ConsentValue } from '@/services/consent/types';

/** The analytics facade, renewed when the analytics consent, the language or the sign-in change. */
export function useAnalytics(): AnalyticsFacade {
  const { hasAnalyticsConsent } = useConsents();
  const isLoggedIn = useUserIsLoggedIn();
  const language = useInterfaceLanguage();
  return useMemo(
    () => createAnalyticsFacade({ layer: analytics, hasAnalyticsConsent, isLoggedIn, language }),
    [hasAnalyticsConsent, isLoggedIn, language],
  );
}

/**
 * Reports the named screen view when the screen is first drawn and whenever the name or the
 * facade changes; with `enabled` given, only while it is true.
 */
export function useTrackScreenView(name: string, enabled?: boolean): void {
  const { trackScreenView } = useAnalytics();
  useEffect(() => {
    if (enabled === false) return;
    void trackScreenView(name);
  }, [name, enabled, trackScreenView]);
}

/** Keeps analytics collection switched with the analytics consent, for the host's whole life. */
export function useMaybeEnableAnalytics(): void {
  const { hasAnalyticsConsent, subscribeToAnalyticsConsentChange } = useConsents();
  const { setAnalyticsCollectionEnabled } = useAnalytics();
  useEffect(() => {
    setAnalyticsCollectionEnabled(hasAnalyticsConsent);
  });
  useEffect(
    () =>
      subscribeToAnalyticsConsentChange((value) =>
        setAnalyticsCollectionEnabled(value === ConsentValue.GIVEN),
      ),
    [subscribeToAnalyticsConsentChange, setAnalyticsCollectionEnabled],
  );
}
