import type { SearchCriterion, SearchCriterionOption } from '@/core/api/wire';

/** A subtype with every type that lists it, in configuration order. */
export interface SubtypeEntry {
  subtype: SearchCriterionOption;
  parents: SearchCriterionOption[];
}

export type TypesByValue = ReadonlyMap<string, SearchCriterionOption>;
export type SubtypesByValue = ReadonlyMap<string, SubtypeEntry>;

export const EMPTY_TYPES: TypesByValue = new Map();
export const EMPTY_SUBTYPES: SubtypesByValue = new Map();

/** The options of one criterion of a configuration; none when it is missing. */
export function criterionOptions(
  configuration: readonly SearchCriterion[] | undefined,
  id: string,
): SearchCriterionOption[] {
  return configuration?.find((criterion) => criterion.id === id)?.options ?? [];
}

/** Each property type of the "types" criterion under its value; a repeated value keeps the later one. */
export function getTypesByValue(configuration: readonly SearchCriterion[] | undefined): TypesByValue {
  return new Map(criterionOptions(configuration, 'types').map((type) => [type.value, type]));
}

/** Each subtype under its value, with the types that list it. */
export function getSubtypesByValue(configuration: readonly SearchCriterion[] | undefined): SubtypesByValue {
  const entries = new Map<string, SubtypeEntry>();
  for (const type of criterionOptions(configuration, 'types')) {
    for (const subtype of type.options ?? []) {
      const entry = entries.get(subtype.value);
      if (!entry) entries.set(subtype.value, { subtype, parents: [type] });
      else {
        entry.subtype = subtype;
        if (!entry.parents.includes(type)) entry.parents.push(type);
      }
    }
  }
  return entries;
}

/** The subtype values of a type, once each. */
export const subtypeValuesOf = (type: SearchCriterionOption | undefined): string[] => [
  ...new Set((type?.options ?? []).map((subtype) => subtype.value)),
];
