/*
 * Checks with fake timers that quick inset changes are held back and come out as one update. The
 * library's hook is replaced by a spy, and `rerender` is what makes the tested hook read the spy's
 * new value.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as safeArea from 'react-native-safe-area-context';
import { useDebouncedSafeAreaInsets } from '@/listingScreen/header/useDebouncedSafeAreaInsets';

const insets = (top: number) => ({ top, right: 0, bottom: 34, left: 0 });

describe('the debounced safe-area insets', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('follow a change 50 ms after the last of a quick series', () => {
    const real = jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue(insets(0));
    const { result, rerender } = renderHook(() => useDebouncedSafeAreaInsets());
    expect(result.current.top).toBe(0);

    real.mockReturnValue(insets(20));
    rerender({});
    act(() => jest.advanceTimersByTime(30));
    real.mockReturnValue(insets(47));
    rerender({});
    // This is 79 ms after the first change but 49 after the second, so a top of still 0 shows that
    // the second change restarted the wait.
    act(() => jest.advanceTimersByTime(49));
    expect(result.current.top).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual(insets(47));
  });
});
