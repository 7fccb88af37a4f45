import { createContext, useContext, useEffect, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, useWindowDimensions } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { getInterfaceLanguage } from '@/i18n/language';

// The design foundations the kit stands on: window size, content column, brand faces,
// accessibility flags, screen-reader focus, keyboard height and number formats. Until the
// shared ones are in place these are the kit's own small versions, kept in this one file so
// that switching over touches nothing else.

export const MEDIUM_SCREEN_CONTENT_WIDTH = 550;

export const Breakpoints = { ALL: 0, XS: 320, SM: 600, MD: 768, LG: 1024, XL: 1280 } as const;

export const Fonts = {
  MarlowgateSans: {
    400: 'MarlowgateSans-Regular',
    600: 'MarlowgateSans-Semibold',
    700: 'MarlowgateSans-Bold',
  },
} as const;

export function useWindowSize(): { windowWidth: number; windowHeight: number } {
  const { width, height } = useWindowDimensions();
  return { windowWidth: width, windowHeight: height };
}

export function useContentPadding(contentWidth: number): number {
  const { windowWidth } = useWindowSize();
  return Math.max((windowWidth - contentWidth) / 2, 0);
}

export interface KitAccessibilityFlags {
  readonly isScreenReaderEnabled: boolean;
}

export const KitAccessibilityContext = createContext<KitAccessibilityFlags>({ isScreenReaderEnabled: false });

export function useAccessibilityInfo(): KitAccessibilityFlags {
  return useContext(KitAccessibilityContext);
}

/** Moves the screen reader's focus to the element 500 ms after it appears, while one is on. */
export function useAutoFocus(ref: RefObject<unknown>, enabled = true) {
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const focus = enabled && isScreenReaderEnabled;
  useEffect(() => {
    if (!focus || !ref.current) return;
    const handle = findNodeHandle(ref.current as Parameters<typeof findNodeHandle>[0]);
    if (handle == null) return;
    const timer = setTimeout(() => AccessibilityInfo.setAccessibilityFocus(handle), 500);
    return () => clearTimeout(timer);
  }, [ref, focus]);
}

/** The keyboard's height as an animated value; 0 while it is hidden. */
export function useAnimatedKeyboard(): SharedValue<number> {
  return useSharedValue(0);
}

export function useNumberFormat(): (value: number) => string {
  const locale = `${getInterfaceLanguage()}-CA`;
  const format = new Intl.NumberFormat(locale);
  return (value) => format.format(value);
}
