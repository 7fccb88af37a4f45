/*
 * Drives the hook that settles what the results query is sent with, in a distance search whose
 * list is scrolled. A helper renders it with a position and raises the scrolled flag. The cases
 * then rerender with other criteria or another position. New criteria get through at once, whereas
 * a new position waits for the top.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SortOrder, type SearchParams } from '@/core/common/searchParams';
import { GeolocationStatus, type GeolocationState } from '@/resultsTab/geolocation/useGeolocation';
import { useFinalSearchParams } from '@/resultsTab/results/finalSearchParams';

const at = (latitude: number, longitude: number): GeolocationState => ({
  status: GeolocationStatus.Available,
  position: { coords: { latitude, longitude, accuracy: 10 }, timestamp: 0 },
  error: null,
});
const MONTREAL = at(45.5, -73.56);
const TWO_CITIES: SearchParams = { scope: 'for-sale', cities: ['montreal', 'laval'] };

/**
 * The position is given from the first render, so a distance search has its parameters in force
 * before the flag is raised. Criteria without a sort order count as sorted by distance.
 */
function scrolledSearch(initial: SearchParams = TWO_CITIES) {
  const hook = renderHook(
    ({ params, geolocation }: { params: SearchParams; geolocation: GeolocationState }) =>
      useFinalSearchParams(params, params.sortOrder ?? SortOrder.Distance, geolocation),
    { initialProps: { params: initial, geolocation: MONTREAL } },
  );
  act(() => hook.result.current.setIsScrolled(true));
  return hook;
}

describe('the final parameters of a distance search', () => {
  it.each<[string, SearchParams, SearchParams]>([
    ['a tag removed', TWO_CITIES, { scope: 'for-sale', cities: ['laval'] }],
    [
      '"Distance" chosen in the sort sheet',
      { ...TWO_CITIES, sortOrder: SortOrder.MostRecent },
      { ...TWO_CITIES, sortOrder: SortOrder.Distance },
    ],
    ['the search reset', TWO_CITIES, { scope: 'for-sale' }],
  ])('follow new criteria given while the list is scrolled (%s)', (_case, initial, params) => {
    const hook = scrolledSearch(initial);
    hook.rerender({ params, geolocation: MONTREAL });
    expect(hook.result.current.waiting).toBe(false);
    expect(hook.result.current.finalSearchParams).toEqual({
      ...params,
      sortOrder: SortOrder.Distance,
      userLocation: { coords: { latitude: 45.5, longitude: -73.56 } },
    });
  });

  it('hold a new position while scrolled, and take it back at the top', () => {
    const hook = scrolledSearch();
    const first = hook.result.current.finalSearchParams;
    hook.rerender({ params: TWO_CITIES, geolocation: at(46.8, -71.2) });
    // Identity is checked, not equality: while the scroll holds, the effect returns before setting
    // any state.
    expect(hook.result.current.finalSearchParams).toBe(first);
    // Lowering the flag reruns the effect, which now takes 46.8, -71.2.
    act(() => hook.result.current.setIsScrolled(false));
    expect(hook.result.current.finalSearchParams?.userLocation).toEqual({
      coords: { latitude: 46.8, longitude: -71.2 },
    });
  });
});
