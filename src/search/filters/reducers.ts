import type { SearchCriterionOption } from '@/core/api/wire';
import { INFINITY, UnitType } from '@/core/common/enums';
import { SearchScope, type DimensionRange } from '@/core/common/searchParams';
import {
  DEFAULT_FILTER_VALUES,
  isCharacteristicOf,
  type FilterValues,
  type ForRentFilterValues,
  type ForSaleFilterValues,
  type SoldFilterValues,
} from '@/searchCriteria/filters/filterValues';
import { subtypeValuesOf, type SubtypesByValue, type TypesByValue } from '@/searchCriteria/filters/lookups';

export type ToggleKind = 'type' | 'subtype' | 'characteristic';
export type BooleanFilterKind = 'open-house' | 'virtual-tour' | 'newly-built' | 'is-featured';

export interface TogglePayload {
  type: ToggleKind;
  id: string;
  /** A subtype row's own type: the section it is pressed in, where one type lists it among others. */
  fromType?: string;
}

export type FilterAction =
  | { scope: SearchScope; type: 'reset' }
  | { scope: SearchScope; type: 'toggle'; payload: TogglePayload }
  | { scope: SearchScope; type: 'toggleBoolean'; payload: { type: BooleanFilterKind } }
  | { scope: SearchScope; type: 'setValue'; payload: { field: string; value: unknown } }
  | { scope: SearchScope; type: 'changeUnit'; payload: { unit: UnitType } };

/** Square feet in one square metre. */
const SQUARE_FEET_PER_METRE = 10.7639;

/**
 * The range in the other unit, ends rounded to whole numbers (halves up); no maximum stays so, and
 * the maximum stays above the minimum.
 */
export function convertUnit(range: DimensionRange, unit: UnitType): DimensionRange {
  if (range.unit === unit) return range;
  const factor = unit === UnitType.Imperial ? SQUARE_FEET_PER_METRE : 1 / SQUARE_FEET_PER_METRE;
  const convert = (end: number) => (end === INFINITY ? INFINITY : Math.floor(end * factor + 0.5));
  const low = convert(range.value[0]);
  const high = convert(range.value[1]);
  // A narrow range can round to a single number, which asks for nothing: it keeps a width of
  // one, as the rows correct a maximum typed below the minimum.
  return { unit, value: high !== INFINITY && low >= high ? [low, low + 1] : [low, high] };
}

const without = (list: readonly string[], drop: ReadonlySet<string>) => list.filter((v) => !drop.has(v));
const appendOnce = (list: string[], value: string) => {
  if (!list.includes(value)) list.push(value);
};

/** A type with subtypes, all of them chosen. */
const isComplete = (type: SearchCriterionOption, subtypes: readonly string[]) => {
  const own = subtypeValuesOf(type);
  return own.length > 0 && own.every((value) => subtypes.includes(value));
};

interface Choice {
  type: string[];
  subtype: string[];
}

function toggleType(types: TypesByValue, subtypes: SubtypesByValue, choice: Choice, id: string): Choice {
  // A type the configuration lacks has no subtypes: it goes in and out alone.
  const own = subtypeValuesOf(types.get(id));
  if (!choice.type.includes(id)) {
    const type = [...choice.type, id];
    const subtype = [...choice.subtype];
    for (const value of own) {
      appendOnce(subtype, value);
      for (const parent of subtypes.get(value)?.parents ?? []) {
        if (isComplete(parent, subtype)) appendOnce(type, parent.value);
      }
    }
    return { type, subtype };
  }
  const dropTypes = new Set([id]);
  for (const value of choice.subtype) {
    if (!own.includes(value)) continue;
    for (const parent of subtypes.get(value)?.parents ?? []) dropTypes.add(parent.value);
  }
  return { type: without(choice.type, dropTypes), subtype: without(choice.subtype, new Set(own)) };
}

/**
 * A row shows its subtype ticked through its section's type when that type is chosen and the
 * subtype itself is not: a press there means "untick", which the plain toggle (adding the subtype
 * to a type that already covers it) would not do.
 */
const isTickedThroughItsType = (choice: Choice, id: string, fromType: string | undefined) =>
  fromType !== undefined && choice.type.includes(fromType) && !choice.subtype.includes(id);

function toggleSubtype(subtypes: SubtypesByValue, choice: Choice, id: string, fromType?: string) {
  const entry = subtypes.get(id);
  if (!entry) throw new Error(`Subtype (id: ${id}) does not exist.`);
  const parentValues = new Set(entry.parents.map((parent) => parent.value));
  if (choice.subtype.includes(id)) {
    return { type: without(choice.type, parentValues), subtype: without(choice.subtype, new Set([id])) };
  }
  if (isTickedThroughItsType(choice, id, fromType)) {
    // Every chosen type that lists the subtype covers it: they give way to their other subtypes,
    // as a chosen region gives way to its other cities.
    const covering = entry.parents.filter((parent) => choice.type.includes(parent.value));
    const type = without(choice.type, new Set(covering.map((parent) => parent.value)));
    const subtype = [...choice.subtype];
    for (const parent of covering) {
      for (const value of subtypeValuesOf(parent)) if (value !== id) appendOnce(subtype, value);
    }
    return { type, subtype };
  }
  const subtype = [...choice.subtype, id];
  const type = [...choice.type];
  for (const parent of entry.parents) if (isComplete(parent, subtype)) appendOnce(type, parent.value);
  return { type, subtype };
}

const BOOLEAN_FIELDS: Record<BooleanFilterKind, string> = {
  'open-house': 'hasOpenHouse',
  'virtual-tour': 'hasVirtualTour',
  'newly-built': 'isNewlyBuilt',
  'is-featured': 'isFeatured',
};

interface Lookups {
  scope: SearchScope;
  types?: TypesByValue;
  subtypes: SubtypesByValue;
}

function reduce<V extends FilterValues>(
  { scope, types, subtypes }: Lookups,
  record: V,
  action: FilterAction,
): V {
  const fields = record as unknown as Record<string, unknown>;
  const has = (field: string) => Object.prototype.hasOwnProperty.call(fields, field);
  switch (action.type) {
    case 'reset':
      return DEFAULT_FILTER_VALUES[scope]() as V;
    case 'toggle': {
      const { type: kind, id, fromType } = action.payload;
      if (kind === 'type') return types ? { ...record, ...toggleType(types, subtypes, record, id) } : record;
      if (kind === 'subtype') {
        return { ...record, ...toggleSubtype(subtypes, record, id, fromType) };
      }
      if (kind !== 'characteristic' || !isCharacteristicOf(scope, id)) return record;
      const characteristics = record.characteristics.includes(id)
        ? record.characteristics.filter((key) => key !== id)
        : [...record.characteristics, id];
      return { ...record, characteristics };
    }
    case 'toggleBoolean': {
      const field = BOOLEAN_FIELDS[action.payload.type];
      if (field === undefined || !has(field)) return record;
      return { ...record, [field]: !fields[field] };
    }
    case 'setValue':
      return has(action.payload.field) ? { ...record, [action.payload.field]: action.payload.value } : record;
    case 'changeUnit': {
      if (!has('livingSpace')) return record;
      const unit = action.payload.unit;
      if (unit !== UnitType.Imperial && unit !== UnitType.Metric) return record;
      const areas = record as ForSaleFilterValues | SoldFilterValues;
      return {
        ...record,
        livingSpace: convertUnit(areas.livingSpace, unit),
        lotDimension: convertUnit(areas.lotDimension, unit),
      };
    }
    default:
      return record;
  }
}

export function forSaleReducer(
  types: TypesByValue,
  subtypes: SubtypesByValue,
  record: ForSaleFilterValues,
  action: FilterAction,
): ForSaleFilterValues {
  return reduce({ scope: SearchScope.ForSale, types, subtypes }, record, action);
}

export function soldReducer(
  types: TypesByValue,
  subtypes: SubtypesByValue,
  record: SoldFilterValues,
  action: FilterAction,
): SoldFilterValues {
  return reduce({ scope: SearchScope.Sold, types, subtypes }, record, action);
}

/** Rentals choose subtypes only; their types follow from complete subtype groups. */
export function forRentReducer(
  subtypes: SubtypesByValue,
  record: ForRentFilterValues,
  action: FilterAction,
): ForRentFilterValues {
  return reduce({ scope: SearchScope.ForRent, subtypes }, record, action);
}
