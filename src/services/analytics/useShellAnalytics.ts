import { useCallback, useEffect, useRef } from 'react';
import { useAccessibilityInfo } from '@/design/accessibility/AccessibilityInfo';
import { useAnalytics, useMaybeEnableAnalytics } from '@/services/analytics/useAnalytics';
import { useTrackUserProperties } from '@/services/analytics/userProperties';

/**
 * What the app shell runs for the app's whole life: collection follows the analytics consent, the
 * user properties stay current, the accessibility settings are reported once at the first draw.
 * Gives the reporter of the screen view of each new route name.
 */
export function useShellAnalytics(): (routeName: string) => Promise<void> {
  useMaybeEnableAnalytics();
  useTrackUserProperties();
  const { trackAccessibilityFeatures, trackScreenView } = useAnalytics();
  const flags = useAccessibilityInfo();
  const reportOnce = useRef(() => trackAccessibilityFeatures(flags));
  useEffect(() => reportOnce.current(), []);
  return useCallback((routeName: string) => trackScreenView(routeName), [trackScreenView]);
}
