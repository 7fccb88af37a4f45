import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  FadeInDown,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnimatedKeyboard } from '@/design/keyboard';
import { useContentPadding, useWindowSize } from '@/design/responsive/MediaQuery';
import { useTabBarHeight } from '@/design/tabBar/tabBarMetrics';
import { Toast } from '@/design/toasts/Toast';
import { measureClearance, TOAST_ROOM } from '@/design/toasts/toastClearance';
import { useToastsContext } from '@/design/toasts/ToastsProvider';
import { TOASTS_COLUMN_WIDTH, toastsBottom } from '@/design/toasts/toastMotion';
import type { ShownToast } from '@/design/toasts/toastList';

interface AnimatedToastProps {
  readonly toast: ShownToast;
  readonly zIndex: number;
  readonly removeToast: (id: string) => void;
}

/** One toast in the overlay: it enters, glides when others come or go, and closes once. */
function AnimatedToast({ toast, zIndex, removeToast }: AnimatedToastProps) {
  const { id, onClose, ...toastSpec } = toast;
  const close = useCallback(() => {
    removeToast(id);
    onClose?.(id);
  }, [removeToast, onClose, id]);
  return (
    <Animated.View entering={FadeInDown} layout={LinearTransition} style={[styles.slot, { zIndex }]}>
      <Toast {...toastSpec} onClose={close} />
    </Animated.View>
  );
}

/** Keys that stay unique even when a caller reuses an id while its first toast is still shown. */
function withKeys(list: readonly ShownToast[]): [string, ShownToast][] {
  const seen = new Map<string, number>();
  return list.map((toast) => {
    const count = seen.get(toast.id) ?? 0;
    seen.set(toast.id, count + 1);
    return [count === 0 ? toast.id : `${toast.id}#${count}`, toast];
  });
}

/** The overlay that draws the shown toasts above every screen, over the keyboard or the tab bar. */
export function Toasts() {
  const [list, { removeToast }] = useToastsContext();
  const { top } = useSafeAreaInsets();
  const keyboard = useAnimatedKeyboard();
  const tabBarHeight = useTabBarHeight();
  const sidePadding = useContentPadding(TOASTS_COLUMN_WIDTH);
  // Open sheets, pickers and form footers keep their bottom controls free: a toast that comes
  // while one is shown stands above it, leaving room for the toast under the window's top.
  const { windowHeight } = useWindowSize();
  const clearance = useSharedValue(0);
  useEffect(() => {
    if (list.length === 0) return;
    measureClearance(windowHeight, (reach) => {
      clearance.value = Math.min(reach, windowHeight - top - TOAST_ROOM);
    });
  }, [list, windowHeight, top, clearance]);
  const position = useAnimatedStyle(() => ({
    bottom: Math.max(toastsBottom(keyboard.value, tabBarHeight), clearance.value),
  }));
  return (
    <Animated.View
      testID="toasts"
      pointerEvents="box-none"
      style={[styles.overlay, { top, paddingHorizontal: sidePadding }, position]}
    >
      {withKeys(list).map(([key, toast], index) => (
        <AnimatedToast key={key} toast={toast} zIndex={list.length - index} removeToast={removeToast} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginBottom: 8,
    zIndex: 100,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  slot: { width: '100%', paddingHorizontal: 8, paddingBottom: 8 },
});
