/*
 * Binds the for-sale and sold pages to one shared PropertyScopePage that differs only by scope,
 * and exports the for-rent page beside them.
 */
import type { FilterPageProps } from '@/search/filtersScreen/BaseSearchFilters';
import { PropertyScopePage } from './PropertyScopePage';

export { ForRentSearchFilters } from './ForRentSearchFilters';

export function ForSaleSearchFilters({ isSelected }: FilterPageProps) {
  return <PropertyScopePage scope="for-sale" isSelected={isSelected} />;
}

export function SoldSearchFilters({ isSelected }: FilterPageProps) {
  return <PropertyScopePage scope="sold" isSelected={isSelected} />;
}
