import type { SearchCriterion, SearchCriterionOption } from '@/core/api/wire';
import { INFINITY, UnitType, type SupportedLanguage } from '@/core/common/enums';
import { criterionOptions } from '@/searchCriteria/filters/lookups';
import type { FilterOption } from '@/search/shared/filterOption';
import { optionLabel } from '@/searchCriteria/optionLabel';

/** Options as {label, value} in the interface language. */
export const labelledOptions = (
  options: readonly SearchCriterionOption[],
  language: SupportedLanguage,
): FilterOption[] => options.map((option) => ({ label: optionLabel(option, language), value: option.value }));

/** Bedroom and bathroom choices: a missing label shows the value. */
export const roomOptions = (
  options: readonly SearchCriterionOption[],
  language: SupportedLanguage,
): FilterOption[] =>
  options.map((option) => ({ label: optionLabel(option, language, option.value), value: option.value }));

/** Online-since choices: the value keeps its digits alone. */
export const onlineSinceOptions = (
  options: readonly SearchCriterionOption[],
  language: SupportedLanguage,
): FilterOption[] =>
  options.map((option) => ({ label: optionLabel(option, language), value: option.value.replace(/\D/g, '') }));

const WHOLE = /^\d+$/;

/**
 * The largest area a row offers: the criterion's whole values below the open end (anything else,
 * a huge or broken value, would become the slider's top); 0 without any.
 */
export function areaMaximum(options: readonly SearchCriterionOption[]): number {
  let top = 0;
  for (const { value } of options) {
    if (!WHOLE.test(value)) continue;
    const area = Number.parseInt(value, 10);
    if (Number.isSafeInteger(area) && area < INFINITY && area > top) top = area;
  }
  return top;
}

/** The two area maximums of the for-sale configuration in the unit. */
export function areaMaximums(configuration: readonly SearchCriterion[], unit: UnitType) {
  const metric = unit === UnitType.Metric;
  return {
    livingSpace: areaMaximum(
      criterionOptions(configuration, metric ? 'living_space_sq_meter' : 'living_space_sq_feet'),
    ),
    lotDimension: areaMaximum(
      criterionOptions(configuration, metric ? 'lot_dimension_sq_meter' : 'lot_dimension_sq_feet'),
    ),
  };
}

/** The seven type keys of the common texts; any other type shows its own label. */
export const KNOWN_PROPERTY_TYPES: ReadonlySet<string> = new Set([
  'comm',
  'condo',
  'cottage',
  'farm',
  'house',
  'multiplex',
  'terr',
]);

/** The subtype pills of one rental group ("rental_residential" or "rental_commercial"). */
export function rentalGroup(
  configuration: readonly SearchCriterion[],
  value: string,
  language: SupportedLanguage,
) {
  const type = criterionOptions(configuration, 'types').find((option) => option.value === value);
  return labelledOptions(type?.options ?? [], language);
}

/** The criterion of the "filters" flags, when the configuration has one. */
export const flagsCriterion = (configuration: readonly SearchCriterion[]) =>
  configuration.find((criterion) => criterion.id === 'filters');

/** The label of a flag row: the configuration's, else the table's. */
export function flagLabel(
  criterion: SearchCriterion | undefined,
  value: string,
  language: SupportedLanguage,
  fallback: string,
): string {
  return optionLabel(
    criterion?.options.find((entry) => entry.value === value),
    language,
    fallback,
  );
}
