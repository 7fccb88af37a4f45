/*
 * Exercises the responsive hooks through a real provider while the window is resized under them.
 * Each hook is rendered inside the wrapper, resizeWindow changes the platform's dimensions, and
 * the next read of result.current shows what the hook made of the new size. The cases also pin
 * when a result keeps its identity and when it is computed again. usePrevious and the
 * missing-provider cases render without the wrapper.
 */
import { renderHook } from '@testing-library/react-native';
import {
  useContentPadding,
  useMediaQuery,
  usePrevious,
  useResponsiveStyles,
  useResponsiveValue,
  useWindowSize,
} from '@/design/responsive/MediaQuery';
import { Breakpoints, ScreenOrientation } from '@/design/responsive/breakpoints';
import { resizeWindow, WithMediaQuery } from '@/design/responsive/testing';

const wrapper = WithMediaQuery;

// The window size is shared by the whole file, so each test starts again from an upright phone,
// whatever the last one left.
beforeEach(() => resizeWindow(390, 844));

describe('MediaQueryProvider', () => {
  it('publishes the window and follows its changes', () => {
    const { result } = renderHook(() => useWindowSize(), { wrapper });
    expect(result.current).toEqual({
      windowWidth: 390,
      windowHeight: 844,
      orientation: ScreenOrientation.Portrait,
    });
    // resizeWindow runs inside act, so the re-render is finished before the next expectation reads
    // the result.
    resizeWindow(1366, 1024);
    expect(result.current).toEqual({
      windowWidth: 1366,
      windowHeight: 1024,
      orientation: ScreenOrientation.Landscape,
    });
  });

  it.each<[() => unknown, string]>([
    [() => useWindowSize(), 'useWindowDimensions must be used within a MediaQueryProvider'],
    [() => useMediaQuery({}), 'useMediaQuery must be used within a MediaQueryProvider'],
  ])('fails outside a provider (%#)', (hook, message) => {
    // React reports an error thrown during render on the console as well; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
  });
});

describe('useMediaQuery', () => {
  it('answers a list of queries in order, and again after a resize', () => {
    // Built outside the render callback so the array stays the same between renders, leaving the
    // resize as the only reason for the memo to recompute. At 390 × 844 all three fail; 1024 × 768
    // reaches 768 and 600 and is wider than tall.
    const queries = [
      { minWidth: Breakpoints.MD },
      { minWidth: Breakpoints.SM },
      { orientation: 'landscape' as const },
    ];
    const { result } = renderHook(() => useMediaQuery(queries), { wrapper });
    expect(result.current).toEqual([false, false, false]);
    resizeWindow(1024, 768);
    expect(result.current).toEqual([true, true, true]);
  });

  // The bound is also a numeric string equal to the window width, so this covers conversion to a
  // number and the inclusive comparison.
  it('wraps a single query in a list of one', () => {
    const { result } = renderHook(() => useMediaQuery({ minWidth: '390' }), { wrapper });
    expect(result.current).toEqual([true]);
  });
});

describe('useResponsiveStyles', () => {
  const base = { all: { padding: 8 }, md: { padding: 24 } };

  it('hands back the same object while neither the window nor the set changes', () => {
    const { result, rerender } = renderHook(({ set }: { set: typeof base }) => useResponsiveStyles(set), {
      wrapper,
      initialProps: { set: base },
    });
    const first = result.current;
    // The spread makes a new set object holding the same style objects. The cache compares entries
    // by key, order and identity, so it still answers with the first result; comparing the sets
    // themselves would miss.
    rerender({ set: { ...base } });
    expect(result.current).toBe(first);
    resizeWindow(768, 1024);
    expect(result.current).toEqual({ padding: 24 });
  });

  // Both states are declared outside the render, so only the entry under "all" changes identity.
  // The md style stays out of the result because the window is 390 wide.
  it('merges afresh when a style of the set changes with state, at the same width', () => {
    const selected = { borderColor: 'blue' };
    const idle = { borderColor: 'grey' };
    const wide = { padding: 24 };
    const { result, rerender } = renderHook(
      ({ isSelected }: { isSelected: boolean }) =>
        useResponsiveStyles({ all: isSelected ? selected : idle, md: wide }),
      { wrapper, initialProps: { isSelected: false } },
    );
    expect(result.current).toEqual({ borderColor: 'grey' });
    rerender({ isSelected: true });
    expect(result.current).toEqual({ borderColor: 'blue' });
  });
});

describe('archetype-driven hooks', () => {
  // 1280 × 800 is landscape level 3: lg (level 4) is out of reach and sm names no landscape value,
  // so it falls back to all.portrait, 32. At 1366 × 1024 the height reaches level 4 and
  // lg.landscape gives 56.
  it.each([
    [390, 844, 32],
    [768, 1024, 40],
    [1280, 800, 32],
    [1366, 1024, 56],
  ])('useResponsiveValue on %i × %i gives %i', (width, height, expected) => {
    resizeWindow(width, height);
    const { result } = renderHook(
      () =>
        useResponsiveValue({
          all: { portrait: 32 },
          sm: { portrait: 40 },
          lg: { portrait: 40, landscape: 56 },
        }),
      { wrapper },
    );
    expect(result.current).toBe(expected);
  });

  // Half the spare width goes to each side: (1024 − 550) / 2 = 237. A column wider than the window
  // would give −25, which is held at 0.
  it.each([
    [500, 550, 0],
    [1024, 550, 237],
    [1024, 568, 228],
  ])('useContentPadding on a window %i wide for a %i column is %i', (width, column, expected) => {
    resizeWindow(width, 1000);
    const { result } = renderHook(() => useContentPadding(column), { wrapper });
    expect(result.current).toBe(expected);
  });
});

describe('usePrevious', () => {
  // The hook reads its ref during render and updates it in an effect after commit, so each render
  // sees the value before its own.
  it('returns the previous render’s value, nothing at first unless asked', () => {
    const plain = renderHook(({ v }: { v: number }) => usePrevious(v), { initialProps: { v: 1 } });
    expect(plain.result.current).toBeUndefined();
    plain.rerender({ v: 2 });
    expect(plain.result.current).toBe(1);

    const seeded = renderHook(({ v }: { v: string }) => usePrevious(v, { startWithInitialValue: true }), {
      initialProps: { v: 'a' },
    });
    // The seed makes the first render return its own value; the second also gives 'a', this time
    // as the true previous value.
    expect(seeded.result.current).toBe('a');
    seeded.rerender({ v: 'b' });
    expect(seeded.result.current).toBe('a');
  });
});
