/** The consent categories, as the consent vendor identifies them. */
export const ConsentCategory = { ADS: 'C0004', ANALYTICS: 'C0002', PERSONALIZATION: 'C0003' } as const;
export type ConsentCategory = (typeof ConsentCategory)[keyof typeof ConsentCategory];

/** A category's status; anything but `GIVEN` counts as not given. */
export const ConsentValue = { UNINITIALIZED: -1, NOT_GIVEN: 0, GIVEN: 1 } as const;
export type ConsentValue = (typeof ConsentValue)[keyof typeof ConsentValue];

/** Names by value, for the reverse look-up of both enumerations. */
export const ConsentCategoryName: Readonly<Record<ConsentCategory, keyof typeof ConsentCategory>> = {
  C0004: 'ADS',
  C0002: 'ANALYTICS',
  C0003: 'PERSONALIZATION',
};
export const ConsentValueName: Readonly<Record<ConsentValue, keyof typeof ConsentValue>> = {
  [-1]: 'UNINITIALIZED',
  0: 'NOT_GIVEN',
  1: 'GIVEN',
};

/** The categories in the order the service registers them. */
export const CONSENT_CATEGORIES: readonly ConsentCategory[] = [
  ConsentCategory.ADS,
  ConsentCategory.ANALYTICS,
  ConsentCategory.PERSONALIZATION,
];

export type ConsentStatuses = Readonly<Record<ConsentCategory, ConsentValue>>;

export type ConsentChangeListener = (value: ConsentValue) => void;

/** What code gated by consent reads: a flag per category and a way to hear of its changes. */
export interface ConsentRecord {
  hasAdsConsent: boolean;
  hasAnalyticsConsent: boolean;
  hasPersonalizationConsent: boolean;
  subscribeToAdsConsentChange: (listener: ConsentChangeListener) => () => void;
  subscribeToAnalyticsConsentChange: (listener: ConsentChangeListener) => () => void;
  subscribeToPersonalizationConsentChange: (listener: ConsentChangeListener) => () => void;
}

/** The consent service's record: the flags, the change subscriptions and the preference centre. */
export interface OneTrustRecord extends ConsentRecord {
  showPreferencesPanel: () => void;
  /**
   * The personalization status itself: `UNINITIALIZED` when it is unknown (the service could not
   * start), which rules that act on a refusal must tell apart from a real `NOT_GIVEN`.
   */
  personalizationStatus: ConsentValue;
}

/** Whether each category counts as given: only a `GIVEN` status does. */
export function consentFlags(statuses: ConsentStatuses) {
  return {
    hasAdsConsent: statuses[ConsentCategory.ADS] === ConsentValue.GIVEN,
    hasAnalyticsConsent: statuses[ConsentCategory.ANALYTICS] === ConsentValue.GIVEN,
    hasPersonalizationConsent: statuses[ConsentCategory.PERSONALIZATION] === ConsentValue.GIVEN,
  };
}

/** Whether a status is a real answer: true given, false refused, undefined when nothing is known. */
export function knownConsent(value: ConsentValue): boolean | undefined {
  if (value === ConsentValue.GIVEN) return true;
  if (value === ConsentValue.NOT_GIVEN) return false;
  return undefined;
}
