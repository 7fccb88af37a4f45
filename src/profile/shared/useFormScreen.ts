import { useEffect } from 'react';
import { useHideTabBarOnKeyboardShown, useKeyboardState, useTabBarState } from '@/design';

/**
 * What the account forms share: the tab bar shows only while neither the keyboard nor the
 * footer does (and again when the screen goes); on Android it also steps aside for the keyboard
 * and comes back only when no footer takes its place.
 */
export function useFormScreen(footerShown: boolean) {
  const keyboard = useKeyboardState();
  const { setIsVisible } = useTabBarState();
  useEffect(() => {
    setIsVisible(!keyboard && !footerShown);
  }, [keyboard, footerShown, setIsVisible]);
  useEffect(() => () => setIsVisible(true), [setIsVisible]);
  useHideTabBarOnKeyboardShown(!footerShown);
}
