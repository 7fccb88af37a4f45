import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Height of the row of tab buttons above the bar's bottom padding. */
export const TAB_BAR_ROW_HEIGHT = 46;
const MIN_BOTTOM_PADDING = 14;

/** The larger of the bottom safe-area inset and 14. */
export function tabBarPaddingBottom(bottomInset: number): number {
  return Math.max(bottomInset, MIN_BOTTOM_PADDING);
}

/** 46 plus the bottom padding: 60 without a bottom inset, 80 with an inset of 34. */
export function tabBarHeight(bottomInset: number): number {
  return TAB_BAR_ROW_HEIGHT + tabBarPaddingBottom(bottomInset);
}

export function useTabBarPaddingBottom(): number {
  return tabBarPaddingBottom(useSafeAreaInsets().bottom);
}

/** The tab bar's total height; it needs only the safe area, so it works outside the tabs too. */
export function useTabBarHeight(): number {
  return tabBarHeight(useSafeAreaInsets().bottom);
}

/**
 * The bar's vertical offset: resting on the bottom edge at 1, entirely below it at 0. The
 * visibility spring starts with a velocity of 40 whichever way it goes, which carries it well
 * past 0 and 1; drawn as it is, the bar would leap up over the screen before it hides. The bar
 * stays between its two resting places.
 */
export function tabBarOffset(height: number, visibility: number): number {
  'worklet';
  return height * (1 - Math.min(1, Math.max(0, visibility)));
}
