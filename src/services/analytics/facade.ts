/*
 * Stands between the app and the analytics layer, and decides what may be sent and in what form. A
 * facade is built for one fixed context of consent, sign-in state and language, so a change in any
 * of them needs a new facade. Custom events, searches and accessibility reports all pass through
 * `trackEvent`, which adds the context, masks personal data and shortens texts; screen views go to
 * the layer directly. Without consent these calls do nothing, while the collection switch works
 * regardless.
 */
import type { SupportedLanguage } from '@/core/common/enums';
import type { SearchParams } from '@/core/common/searchParams';
import type { AccessibilityFlags } from '@/design/accessibility/AccessibilityInfo';
import type { AnalyticsLayer, AnalyticsParams } from '@/platform/analytics';
import { mapRouteNameToScreenView } from '@/services/analytics/screenViews';
import { searchEventParams } from '@/services/analytics/searchEvent';

/** An event as a sender hands it over: its name in `type`, its flat parameters beside it. */
export interface AnalyticsEvent {
  type: string;
  [parameter: string]: string | number | undefined;
}

export interface AnalyticsFacade {
  setAnalyticsCollectionEnabled: (enabled: boolean) => void;
  trackEvent: (event: AnalyticsEvent) => void;
  trackScreenView: (routeName: string) => Promise<void>;
  trackSearchEvent: (criteria: SearchParams | undefined, resultCount: number) => void;
  trackAccessibilityFeatures: (flags: AccessibilityFlags) => void;
}

export interface FacadeContext {
  layer: AnalyticsLayer;
  hasAnalyticsConsent: boolean;
  isLoggedIn: boolean;
  language: SupportedLanguage;
}

export const MAX_TEXT_LENGTH = 100;
export const ELLIPSIS = '…';

/** A text longer than 100 UTF-16 units becomes its first 99 and "…"; others pass unchanged. */
export function truncateValue<T extends string | number | undefined>(value: T): T {
  if (typeof value !== 'string' || value.length <= MAX_TEXT_LENGTH) return value;
  return `${value.slice(0, MAX_TEXT_LENGTH - 1)}${ELLIPSIS}` as T;
}

const EMAIL = /[^\s@<>()]+@[^\s@<>()]+\.[^\s@<>()]+/g;
const TOKEN = /\b[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\b/g;

/**
 * The last guard before a text leaves the device: an e-mail address or a signed token that a
 * sender let through never reaches analytics.
 */
export function withoutPersonalData(value: string): string {
  // Both patterns are global and shared. `replace` starts from the beginning each time, whereas
  // `test` or `exec` would carry `lastIndex` over from one call to the next.
  return value.replace(EMAIL, '[email]').replace(TOKEN, '[token]');
}

/** What analytics may say of a failure: its HTTP status or its code, never its message or body. */
export function failureCode(error: unknown): string {
  // The truthiness check comes first because `typeof null` is also 'object'.
  if (error && typeof error === 'object') {
    const { response, code } = error as { response?: { status?: unknown }; code?: unknown };
    if (typeof response?.status === 'number') return String(response.status);
    // The strict shape keeps free text in a `code` field from getting out; a numeric code ends as
    // 'unknown'.
    if (typeof code === 'string' && /^[A-Z0-9_]{1,40}$/.test(code)) return code;
  }
  return 'unknown';
}

const ACCESSIBILITY_SHORT_NAMES: readonly [keyof AccessibilityFlags, string][] = [
  ['isScreenReaderEnabled', 'ScrnRead'],
  ['isReduceMotionEnabled', 'ReducMotion'],
  ['isBoldTextEnabled', 'Bold'],
  ['isGrayscaleEnabled', 'Grayscale'],
  ['isInvertColorsEnabled', 'InvColors'],
  ['isReduceTransparencyEnabled', 'ReducTransp'],
];

export function accessibilityDescription(flags: AccessibilityFlags): string {
  // The six pairs make 69 characters, which fits the 100 that `trackEvent` allows; a much longer
  // list would be cut.
  return ACCESSIBILITY_SHORT_NAMES.map(([flag, short]) => `${short}:${flags[flag] ? 1 : 0}`).join('|');
}

export function createAnalyticsFacade({
  layer,
  hasAnalyticsConsent,
  isLoggedIn,
  language,
}: FacadeContext): AnalyticsFacade {
  // Returns a new object per call, because `trackEvent` adds the event's fields to it.
  const context = (): AnalyticsParams => ({
    user_login_status: isLoggedIn ? 'logged in' : 'guest',
    page_language: language,
  });

  const trackEvent = ({ type, ...fields }: AnalyticsEvent) => {
    if (!hasAnalyticsConsent) return;
    const params = context();
    for (const [name, value] of Object.entries(fields)) {
      if (value === undefined) continue;
      // Masking has to precede shortening: a cut through the middle of an address could leave a
      // piece that the pattern no longer matches.
      params[name] = typeof value === 'string' ? truncateValue(withoutPersonalData(value)) : value;
    }
    void layer.logEvent(type, params);
  };

  return {
    setAnalyticsCollectionEnabled(enabled) {
      void layer.setCollectionEnabled(enabled);
      layer.setAutomaticAppEventsEnabled(enabled);
    },
    trackEvent,
    async trackScreenView(routeName) {
      if (!hasAnalyticsConsent) return;
      const view = mapRouteNameToScreenView(routeName);
      if (!view) return;
      // These texts come from the fixed table, so they skip the masking and shortening.
      await layer.logScreenView({
        ...context(),
        screen_name: view.screenName,
        screen_class: view.screenClass,
        content_group: view.contentGroup,
      });
    },
    trackSearchEvent(criteria, resultCount) {
      // `trackEvent` checks consent too; returning here avoids building the search parameters for
      // nothing.
      if (!hasAnalyticsConsent) return;
      trackEvent({ type: 'listing_search', ...searchEventParams(criteria, resultCount) });
    },
    trackAccessibilityFeatures(flags) {
      trackEvent({ type: 'accessibility_features', description: accessibilityDescription(flags) });
    },
  };
}
