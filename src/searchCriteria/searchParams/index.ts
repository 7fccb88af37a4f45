export * from '@/core/common/searchParams';
export {
  applySearchParamsUpdater,
  compareSearchParams,
  countSearchParams,
  hasMapArea,
  maybeToggleMapAreaParams,
  removeDefaultValues,
} from './rules';
export {
  SearchParamsContextProvider,
  useSearchParamsContext,
  useSetNearMeSearchParams,
  type SearchParamsContextValue,
} from './SearchParamsContext';
export { createSearchParamsStore, type SearchParamsStore, type SearchParamsUpdate } from './store';
