import { useEffect, useState } from 'react';
import { useDerivedValue, type DerivedValue } from 'react-native-reanimated';
import { device } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { useTabBarState } from '@/design/tabBarState';

/** The keyboard facility's root provider, with translucent status and navigation bars. */
export const KeyboardFacilityProvider = keyboard.Provider;

/**
 * The keyboard's current height as an animated value for the UI runtime: 0 while it is hidden,
 * following the keyboard's own animation as it opens and closes.
 */
export function useAnimatedKeyboard(): DerivedValue<number> {
  useEffect(() => {
    keyboard.setResizeMode();
    return () => keyboard.restoreDefaultMode();
  }, []);
  const offset = keyboard.useOffset();
  // 0 - x rather than -x: a hidden keyboard is +0, which callers compare against.
  return useDerivedValue(() => 0 - offset.value);
}

function showHideEvents() {
  return device.os === 'ios'
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);
}

/** True while the software keyboard is shown. */
export function useKeyboardState(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const [showEvent, hideEvent] = showHideEvents();
    const stops = [
      keyboard.addListener(showEvent, () => setShown(true)),
      keyboard.addListener(hideEvent, () => setShown(false)),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);
  return shown;
}

/**
 * On Android, hides the tab bar while the keyboard is up and sets it to `visibleAfter` once the
 * keyboard closes (forms showing their own footer pass false). iOS keeps its bar under the keyboard.
 */
export function useHideTabBarOnKeyboardShown(visibleAfter = true) {
  const { setIsVisible } = useTabBarState();
  useEffect(() => {
    if (device.os !== 'android') return;
    const stops = [
      keyboard.addListener('keyboardDidShow', () => setIsVisible(false)),
      keyboard.addListener('keyboardDidHide', () => setIsVisible(visibleAfter)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [setIsVisible, visibleAfter]);
}
