import type { ListingCostEntry } from '@/core/api/wire';
import { KitColors } from '@/design/kit/colors';

export type CostMode = 'month' | 'year';

/** The cost types in the order they are listed, with the colour of each in the bar and the rows. */
export const COST_TYPE_COLORS = {
  municipal_taxes: '#58BF26',
  land_taxes: '#BEE6AB',
  school_taxes: '#00C6FF',
  non_residential_surface: '#D4D4D4',
  sectors_taxes: '#FFA51F',
  electricity: '#FAE105',
  rent: '#C7B304',
  condo_fees: '#C7B304',
  lease_fees: '#EBB3B3',
  water_taxes: '#9CE9FF',
  insurance: '#92CE17',
  heating: '#B5B7FF',
  air_conditioning_fees: '#EBB3B3',
  property_maintenance: KitColors.brandGreen,
  maintenance_fees: KitColors.brandGreen,
  building_value: '#FFA51F',
  land_value: '#00C6FF',
  other: '#D4D4D4',
} as const satisfies Record<string, string>;

const ORDER: readonly string[] = Object.keys(COST_TYPE_COLORS);

export function colorOfType(type: string): string | undefined {
  return Object.hasOwn(COST_TYPE_COLORS, type)
    ? COST_TYPE_COLORS[type as keyof typeof COST_TYPE_COLORS]
    : undefined;
}

/** An amount that is missing or no number counts as nothing. */
export function amountOf(
  entry: Pick<ListingCostEntry, 'raw_monthly' | 'raw_annually'>,
  mode: CostMode,
): number {
  const value = mode === 'month' ? entry.raw_monthly : entry.raw_annually;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A copy in the table's order; unknown types last; items of one rank keep the server's order. */
export function sortedCosts<T extends Pick<ListingCostEntry, 'type'>>(costs: readonly T[]): T[] {
  const rank = (type: string) => {
    const at = ORDER.indexOf(type);
    return at === -1 ? ORDER.length : at;
  };
  return costs
    .map((cost, index) => ({ cost, index }))
    .sort((a, b) => rank(a.cost.type) - rank(b.cost.type) || a.index - b.index)
    .map(({ cost }) => cost);
}

export function totalOf(costs: readonly ListingCostEntry[], mode: CostMode): number {
  return costs.reduce((sum, cost) => sum + amountOf(cost, mode), 0);
}

/**
 * Each item's cumulative share of the monthly total, in percent, within [0, 100]. With no
 * positive total there is nothing to share: every segment is empty.
 */
export function cumulativeWidths(sorted: readonly ListingCostEntry[]): number[] {
  const total = totalOf(sorted, 'month');
  if (!(total > 0) || !Number.isFinite(total)) return sorted.map(() => 0);
  let running = 0;
  return sorted.map((cost) => {
    running += (amountOf(cost, 'month') * 100) / total;
    return Math.min(100, Math.max(0, running));
  });
}

/** Revenues are shown only when the listing sends a list of them; null is none. */
export function revenuesOf(incomeDetails: unknown): ListingCostEntry[] | undefined {
  return Array.isArray(incomeDetails) ? (incomeDetails as ListingCostEntry[]) : undefined;
}
