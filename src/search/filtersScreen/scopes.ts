import { SearchScope } from '@/core/common/searchParams';

/** The pages of the filters screen, in the order of its tabs. */
export const PAGE_SCOPES: readonly SearchScope[] = [
  SearchScope.ForSale,
  SearchScope.ForRent,
  SearchScope.Sold,
];

/** A scope's page; any other scope shows the first page. */
export const pageIndexOf = (scope: string | undefined): number =>
  Math.max(0, PAGE_SCOPES.indexOf(scope as SearchScope));

/** A page's scope; any other index stands for the first scope. */
export const scopeOfPage = (index: number): SearchScope => PAGE_SCOPES[index] ?? SearchScope.ForSale;
