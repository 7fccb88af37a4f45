import type { ConfigurationsBody, SearchCriterion } from '@/core/api/wire';

/**
 * The configuration built into the app, shaped like the body of GET /configurations: the sold
 * page's periods (days since the sale, sent as "online_since") and the mortgage calculator's
 * starting rate.
 */
export const BUILT_IN_CONFIGURATION: ConfigurationsBody = {
  configurations: {
    mortgage_calculator: { default_interest_rate: 5.5 },
    search_criteria: [
      {
        id: 'sold_since',
        api_identifier: 'online_since',
        options: [
          { value: '0', en: 'No limit', fr: 'Peu importe' },
          { value: '30', en: '1 month or less', fr: '1 mois et moins' },
          { value: '60', en: '2 months or less', fr: '2 mois et moins' },
          { value: '180', en: '6 months or less', fr: '6 mois et moins' },
          { value: '365', en: '1 year or less', fr: '1 an et moins' },
          { value: '730', en: '2 years or less', fr: '2 ans et moins' },
        ],
      },
    ],
  },
};

/** The built-in "sold_since" criterion. */
export function getSoldSinceConfiguration(): SearchCriterion | undefined {
  return BUILT_IN_CONFIGURATION.configurations.search_criteria.find(
    (criterion) => criterion.id === 'sold_since',
  );
}

/** The mortgage calculator's starting annual rate, in percent. */
export const DEFAULT_INTEREST_RATE =
  BUILT_IN_CONFIGURATION.configurations.mortgage_calculator.default_interest_rate;
