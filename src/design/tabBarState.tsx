import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { spring } from '@/design/motion/springs';

export interface TabBarState {
  /** 1 while the bar is fully shown, 0 while fully hidden. */
  visibility: SharedValue<number>;
  setIsVisible: (visible: boolean) => void;
}

const TabBarStateContext = createContext<TabBarState | null>(null);

// The mass is given: the animation library's default weight (4) makes this spring bounce.
export const TAB_BAR_SLIDE_SPRING = spring({ stiffness: 250, damping: 25, velocity: 40 });

/** The tab bar's shared, animated visibility; it starts shown. */
export function TabBarStateProvider({ children }: { children?: ReactNode }) {
  const visibility = useSharedValue(1);
  const setIsVisible = useCallback(
    (visible: boolean) => {
      // A new spring replaces the running one, from wherever the bar is.
      visibility.value = withSpring(visible ? 1 : 0, TAB_BAR_SLIDE_SPRING);
    },
    [visibility],
  );
  const value = useMemo(() => ({ visibility, setIsVisible }), [visibility, setIsVisible]);
  return <TabBarStateContext.Provider value={value}>{children}</TabBarStateContext.Provider>;
}

export function useTabBarState(): TabBarState {
  const value = useContext(TabBarStateContext);
  if (!value) throw new Error('useTabBarState must be used within a TabBarStateProvider');
  return value;
}

/** Whether the caller is drawn inside the tabs, where the bar floats over the screen's bottom. */
export function useIsInsideTabs(): boolean {
  return useContext(TabBarStateContext) !== null;
}
