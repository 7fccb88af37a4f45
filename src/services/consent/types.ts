/** The consent categories, as the consent vendor identifies them. */
export const ConsentCategory = { ADS: 'C0004', ANALYTICS: 'C0002', PERSONALIZATION: 'C0003' } as const;
export type ConsentCategory = (typeof ConsentCategory)[keyof typeof ConsentCategory];

/** A category's status; anything but `GIVEN` counts as not given. */
export const ConsentValue = { UNINITIALIZED: -1, NOT_GIVEN: 0, GIVEN: 1 } as const;
export type ConsentValue = (typeof ConsentValue)[keyof typeof ConsentValue];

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
