/**
 * Pairs each constant object with a type of the same name, the union of its values. Code can thus
 * write UnitType.Metric as a value and UnitType as a type, and a new entry in the object widens
 * the type by itself.
 */
export const SupportedLanguage = { en: 'en', fr: 'fr' } as const;
export type SupportedLanguage = (typeof SupportedLanguage)[keyof typeof SupportedLanguage];

export const UnitType = { Imperial: 'imperial', Metric: 'metric' } as const;
export type UnitType = (typeof UnitType)[keyof typeof UnitType];

export const CreateAccountPerksAction = {
  Favorite: 'favorite',
  SaveSearch: 'save-search',
  ContactOwner: 'contact-owner',
  Messaging: 'messaging',
} as const;
export type CreateAccountPerksAction =
  (typeof CreateAccountPerksAction)[keyof typeof CreateAccountPerksAction];

/**
 * These values are a subset of CreateAccountPerksAction's texts, so the type checker accepts one
 * of them where that type is asked for, but not the reverse.
 */
export const NotificationsSettingsAction = {
  Favorite: 'favorite',
  SaveSearch: 'save-search',
  Messaging: 'messaging',
} as const;
export type NotificationsSettingsAction =
  (typeof NotificationsSettingsAction)[keyof typeof NotificationsSettingsAction];

/**
 * The month counts are texts: '12' sorts before '3' unless converted first.
 */
export const LikelySell = {
  InOneMonth: '1',
  InThreeMonths: '3',
  InSixMonths: '6',
  InTwelveMonths: '12',
  AlreadySellingWithUs: 'Already selling with us',
  AlreadySelling: 'Already selling',
  NotSelling: 'not',
} as const;
export type LikelySell = (typeof LikelySell)[keyof typeof LikelySell];

export const BestCallTime = {
  ASAP: 'now',
  WeekDayMorning: 'weekday morning',
  WeekDayAfternoon: 'weekday afternoon',
  WeekDayEvening: 'weekday evening',
  Saturday: 'saturday',
  Sunday: 'sunday',
  WeekDayAnytime: 'weekdays',
} as const;
export type BestCallTime = (typeof BestCallTime)[keyof typeof BestCallTime];

/** Open upper bound of numeric ranges: the largest integer a double holds exactly. */
export const INFINITY = Number.MAX_SAFE_INTEGER;
