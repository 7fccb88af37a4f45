import { LikelySell } from '@/core/common/enums';

/** Where a sign-up or sign-in began: the `origin` of the sign-up events. */
export const AnalyticsSignUpEventOrigin = {
  ONBOARDING: 'onboarding',
  ACCOUNT: 'account',
  SEARCH: 'search',
  FAVORITE: 'favorite',
  FAVORITE_BUTTON: 'favorite button',
  SAVED_SEARCHES: 'saved searches',
  SAVED_SEARCHES_BUTTON: 'saved searches button',
  CONTACT_OWNER: 'contact owner',
  LISTING_PREVIEW: 'listing preview',
  SOLD_SEARCH: 'sold search',
  SOLD_LISTING: 'sold listing',
} as const;
export type AnalyticsSignUpEventOrigin =
  (typeof AnalyticsSignUpEventOrigin)[keyof typeof AnalyticsSignUpEventOrigin];

/** The `selling_schedule` label of the sign-up events, by selling horizon. */
export const AnalyticsSignUpEventSellingSchedule = {
  InOneMonth: '1 month',
  InThreeMonths: '3 months',
  InSixMonths: '6 months',
  InTwelveMonths: '12 months or more',
  AlreadySellingWithUs: 'it is currently listed with Brickvale',
  AlreadySelling: 'it is currently listed',
  NotSelling: "i don't have any selling project",
} as const satisfies Record<keyof typeof LikelySell, string>;

const HORIZON_NAMES = Object.fromEntries(
  Object.entries(LikelySell).map(([name, value]) => [value, name as keyof typeof LikelySell]),
) as Record<LikelySell, keyof typeof LikelySell>;

/** The label of a selling horizon; the "not selling" label when the user gave none. */
export function sellingScheduleLabel(likelySell: LikelySell | undefined): string {
  return AnalyticsSignUpEventSellingSchedule[likelySell ? HORIZON_NAMES[likelySell] : 'NotSelling'];
}

const TAG_ZERO = /<0>(.*)<\/0>/i;

/**
 * The label inside a translated text's rich-text tag 0: what stands between its first "<0>" and
 * its last "</0>" on the same line; the whole text when it holds no such pair.
 */
export function extractTextFromComponentInterpolation(text: string): string {
  const match = TAG_ZERO.exec(text);
  return match ? (match[1] ?? '') : text;
}
