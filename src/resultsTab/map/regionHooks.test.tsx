/*
 * Drives useRegionChangeHandlers on fake timers to pin down when a moving map counts as settled. A
 * change starts a 200 ms move timer that ends in a completion, and a completion waits another 200
 * ms before it publishes the region and clears isMoving.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SearchScope, type SearchParams } from '@/core/common/searchParams';
import { DEFAULT_REGION } from '@/resultsTab/map/constants';
import { useRegionChangeHandlers } from '@/resultsTab/map/regionHooks';

const at = (latitude: number) => ({ ...DEFAULT_REGION, latitude });
const search: SearchParams = { scope: SearchScope.ForSale };

describe('settling the region', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles once, 400 ms after the last of a burst of changes with no completion', () => {
    const { result } = renderHook(() => useRegionChangeHandlers({ searchParams: search }));
    // The changes come at 0, 100 and 200 ms, each replacing the timer of the one before, and the
    // loop ends at 300 ms. The last timer fires at 400 ms and its completion settles at 600 ms,
    // which is 299 + 1 ms after the loop.
    for (const latitude of [46.8, 46.9, 47.0]) {
      act(() => result.current.onRegionChange(at(latitude)));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(result.current.isMoving).toBe(true);
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.currentRegion).toBe(DEFAULT_REGION);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.currentRegion).toEqual(at(47.0));
    expect(result.current.isMoving).toBe(false);
  });

  it('settles 200 ms after a completed move, and starts on the search’s own area', () => {
    const area = { minLatitude: 45, maxLatitude: 46, minLongitude: -74, maxLongitude: -73 };
    const { result } = renderHook(() => useRegionChangeHandlers({ searchParams: { ...search, ...area } }));
    expect(result.current.initialRegion).toEqual({
      latitude: 45.5,
      longitude: -73.5,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    act(() => result.current.onRegionChange(at(46.1)));
    // Completing clears the move timer; left running, it would settle the map back on 46.1 at 400
    // ms.
    act(() => result.current.onRegionChangeComplete(at(46.2)));
    act(() => jest.advanceTimersByTime(199));
    expect(result.current.isMoving).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.currentRegion).toEqual(at(46.2));
    // The move timer of the earlier change was withdrawn: nothing else lands later.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.currentRegion).toEqual(at(46.2));
  });
});
