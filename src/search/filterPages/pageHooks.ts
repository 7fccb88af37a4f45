import { useMemo } from 'react';
import { INFINITY, type UnitType } from '@/core/common/enums';
import type { DimensionRange, NumericRange } from '@/core/common/searchParams';
import { convertUnit } from '@/search/filters/reducers';
const ANY_AREA: NumericRange = [0, INFINITY];

/**
 * A stored range as the rows show it, in the preference unit. The stored range keeps its own
 * numbers and unit until the user edits it; the pair stays the same object while both do.
 */
export function useShownArea(range: DimensionRange | undefined, unit: UnitType): NumericRange {
  return useMemo(() => (range ? convertUnit(range, unit).value : ANY_AREA), [range, unit]);
}
