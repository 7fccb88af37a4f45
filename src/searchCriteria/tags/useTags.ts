import { useCallback, useMemo } from 'react';
import type { SearchParams } from '@/core/common/searchParams';
import {
  configurationTypeOf,
  useCities,
  useRegions,
  useSearchFiltersConfiguration,
} from '@/searchCriteria/criteria/queries';
import type { SearchParamsUpdate } from '@/searchCriteria/searchParams/store';
import { buildTags, removeTagFromParams, type SearchTag } from './buildTags';

const NO_PLACES: never[] = [];
const PROVINCE = 'qc';

/**
 * The chips of a search and the removal of one of them. The regions and cities are fetched only
 * while enabled (cached lists serve either way); the configuration is the params' scope's own.
 */
export function useTags(
  { enabled }: { enabled: boolean },
  params?: SearchParams,
  setParams?: (update: SearchParamsUpdate) => void,
): [SearchTag[], (tag: SearchTag) => void] {
  const regions = useRegions(PROVINCE, { enabled }).data?.data.data ?? NO_PLACES;
  const cities = useCities(PROVINCE, { enabled }).data?.data.data ?? NO_PLACES;
  const configuration =
    useSearchFiltersConfiguration(configurationTypeOf(params?.scope ?? 'for-sale')).data?.data ?? NO_PLACES;
  const tags = useMemo(
    () => buildTags(params, { regions, cities, configuration }),
    [params, regions, cities, configuration],
  );
  // The pressed chip is removed, whatever the list has become since it was drawn.
  const removeTag = useCallback(
    (tag: SearchTag) => setParams?.((current: SearchParams) => removeTagFromParams(current, tag)),
    [setParams],
  );
  return [tags, removeTag];
}
