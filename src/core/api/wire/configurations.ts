import { z } from 'zod';

/** One choice of a search criterion: its value with its French and English labels. */
export interface SearchCriterionOption {
  value: string;
  fr?: string;
  en?: string;
  /** Only a property type of "types": its subtypes. */
  options?: SearchCriterionOption[];
}

/** One criterion of the search-criteria configuration, its choices in display order. */
export interface SearchCriterion {
  id: string;
  /** Only in configurations built into the app. */
  api_identifier?: string;
  options: SearchCriterionOption[];
}

/** The body of GET /configurations. */
export interface ConfigurationsBody {
  configurations: {
    mortgage_calculator: { default_interest_rate: number };
    search_criteria: SearchCriterion[];
  };
}

/** The configuration types GET /configurations knows: absent for sale (and sold), or "rental". */
export const RENTAL_CONFIGURATION = 'rental';

const option: z.ZodType<SearchCriterionOption> = z.lazy(() =>
  z.object({
    value: z.string(),
    fr: z.string().optional(),
    en: z.string().optional(),
    options: z.array(option).optional(),
  }),
);

const criterion = z.object({
  id: z.string(),
  api_identifier: z.string().optional(),
  options: z.array(option).default([]),
});

/** What the app reads of a configurations body; anything else is a malformed reply. */
export const ConfigurationsReply = z.looseObject({
  configurations: z.looseObject({
    search_criteria: z.array(criterion),
  }),
});
