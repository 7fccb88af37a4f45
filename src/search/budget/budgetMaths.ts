import type { SearchCriterionOption } from '@/core/api/wire';
import { INFINITY } from '@/core/common/enums';
import { UNLIMITED_BUDGET, type NumericRange } from '@/core/common/searchParams';

const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * 0, the server's price steps in its order, then no maximum. A step that is no number, outside
 * the open range or repeated is left out: it would show as "NaN $" or as a second entry.
 */
export function budgetPossibleValues(options: readonly SearchCriterionOption[] | undefined): number[] {
  const steps: number[] = [];
  for (const option of options ?? []) {
    if (!DECIMAL.test(option.value.trim())) continue;
    const value = Number(option.value);
    if (value > 0 && value < UNLIMITED_BUDGET && !steps.includes(value)) steps.push(value);
  }
  return [0, ...steps, UNLIMITED_BUDGET];
}

/** The pair with a new minimum from the dropdown: not a number reads as 0. */
export function withMinimum([, high]: NumericRange, chosen: unknown): NumericRange {
  const value = Number(chosen);
  return [Number.isFinite(value) ? value : 0, high];
}

/** The pair with a new maximum from the dropdown: not a number, or 0, reads as no maximum. */
export function withMaximum([low]: NumericRange, chosen: unknown): NumericRange {
  const value = Number(chosen);
  return [low, Number.isFinite(value) && value !== 0 ? value : INFINITY];
}

export const samePair = (a: readonly number[], b: readonly number[]) => a[0] === b[0] && a[1] === b[1];
