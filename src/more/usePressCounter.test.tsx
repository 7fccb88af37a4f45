/*
 * Drives the press counter on fake time and counts how often a series of presses opens the prompt.
 */
import { act, renderHook } from '@testing-library/react-native';
import { PRESS_RESET_MS, usePressCounter } from '@/more/usePressCounter';

describe('the version label’s counter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One press comes before the gaps, so ten gaps make eleven presses: 90 s in all, yet no single
  // gap reaches the reset delay.
  it.each<[string, number[], number]>([
    ['eleven presses 9 s apart', Array<number>(10).fill(9_000), 1],
    ['ten presses, a long pause, one press', [...Array<number>(9).fill(100), PRESS_RESET_MS + 1], 0],
  ])('%s: the prompt opens as often as it should', (_case, gaps, opens) => {
    const onOpen = jest.fn();
    const { result } = renderHook(() => usePressCounter(onOpen));
    act(() => result.current());
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      act(() => result.current());
    }
    expect(onOpen).toHaveBeenCalledTimes(opens);
  });
});
