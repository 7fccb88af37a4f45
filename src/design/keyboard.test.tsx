/*
 * Drives the keyboard hooks through the platform's testing helpers and checks what they give: an
 * animated height, a shown flag and the tab bar's visibility. Cases that depend on the operating
 * system set it before rendering, then send keyboard events inside act so that updates land before
 * the check. Animated values also need the clock moved on, so their groups use fake timers.
 * Keyboard and device state outlive a case and are reset after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useAnimatedKeyboard, useHideTabBarOnKeyboardShown, useKeyboardState } from '@/design/keyboard';
import { TabBarStateProvider, useTabBarState } from '@/design/tabBarState';
import { resetDevice, setDevice } from '@/platform/device/testing';
import type { KeyboardEventName } from '@/platform/keyboard';
import {
  emitKeyboardEvent,
  hideKeyboard,
  keyboardMode,
  resetKeyboard,
  showKeyboard,
} from '@/platform/keyboard/testing';

afterEach(() => {
  resetKeyboard();
  resetDevice();
});

describe('useAnimatedKeyboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Derived values follow their inputs on the next frame.
  const nextFrame = () => act(() => jest.advanceTimersByTime(16));

  it('is exactly 0 while hidden and the keyboard’s height while shown', () => {
    const { result } = renderHook(() => useAnimatedKeyboard());
    // Object.is tells +0 from -0. The hook subtracts the offset from 0; plain negation of a zero
    // offset would give -0 and fail here.
    expect(Object.is(result.current.value, 0)).toBe(true);
    act(() => showKeyboard(291));
    nextFrame();
    expect(result.current.value).toBe(291);
    act(() => hideKeyboard());
    nextFrame();
    expect(Object.is(result.current.value, 0)).toBe(true);
  });

  it('resizes the window for the keyboard while mounted', () => {
    // The mode is set in an effect and restored by its cleanup, so unmounting has to bring the
    // default back.
    const { unmount } = renderHook(() => useAnimatedKeyboard());
    expect(keyboardMode()).toBe('resize');
    unmount();
    expect(keyboardMode()).toBe('default');
  });
});

describe('useKeyboardState', () => {
  it.each<['ios' | 'android', KeyboardEventName, KeyboardEventName, KeyboardEventName]>([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow'],
    ['android', 'keyboardDidShow', 'keyboardDidHide', 'keyboardWillShow'],
  ])('on %s follows %s and %s only', (os, show, hide, ignored) => {
    setDevice({ os });
    const { result } = renderHook(() => useKeyboardState());
    expect(result.current).toBe(false);
    // The other platform's show event comes first, while the flag is false, so a hook listening to
    // it would be caught.
    act(() => emitKeyboardEvent(ignored));
    expect(result.current).toBe(false);
    act(() => emitKeyboardEvent(show));
    expect(result.current).toBe(true);
    act(() => emitKeyboardEvent(hide));
    expect(result.current).toBe(false);
  });
});

describe('useHideTabBarOnKeyboardShown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wrapper = ({ children }: { children: ReactNode }) => (
    <TabBarStateProvider>{children}</TabBarStateProvider>
  );

  // Moves the clock on by three seconds so that the visibility value has come to rest before it is
  // read.
  function settle() {
    act(() => jest.advanceTimersByTime(3000));
  }

  // The iOS row stays at 1 throughout because the hook adds no listeners there; on Android the
  // value after closing follows the argument.
  it.each([
    ['android', true, 0, 1],
    ['android', false, 0, 0],
    ['ios', true, 1, 1],
  ] as const)('on %s with %s: %d while the keyboard is up, %d after', (os, visibleAfter, during, after) => {
    setDevice({ os });
    const { result } = renderHook(
      () => {
        useHideTabBarOnKeyboardShown(visibleAfter);
        return useTabBarState().visibility;
      },
      { wrapper },
    );
    act(() => showKeyboard(300));
    settle();
    expect(result.current.value).toBeCloseTo(during, 2);
    act(() => hideKeyboard());
    settle();
    expect(result.current.value).toBeCloseTo(after, 2);
  });

  it('fails outside the tab bar’s provider', () => {
    // React reports errors thrown while rendering through console.error, so it is silenced for
    // this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTabBarState())).toThrow(
      'useTabBarState must be used within a TabBarStateProvider',
    );
  });
});
