import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Portal } from '@gorhom/portal';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  FadeIn,
  FadeOut,
  SlideInDown,
  SlideOutDown,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Fonts } from '@/design/fonts';
import { AutoFocusedHeader } from '@/design/kit/AutoFocusedHeader';
import { KitColors } from '@/design/kit/colors';
import { Icon } from '@/design/kit/icons/Icon';
import { SheetHostContext } from '@/design/kit/sheet/sheetHost';
import { releaseDismisses, sheetDragOffset, sheetMaxHeight } from '@/design/kit/sheet/sheetMaths';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { spring } from '@/design/motion/springs';

export interface BottomSheetProps {
  /** Callers keep the sheet mounted and open or close it with this flag. */
  readonly isOpen: boolean;
  /** The user dismissed the sheet (close button, backdrop, drag down or the escape gesture). */
  readonly onClose: () => void;
  /** The named portal host the sheet is drawn in; without one it covers its own parent. */
  readonly portalHost?: string;
  /** The sheet never rises above this distance from the top. */
  readonly offsetTop?: number;
  readonly hideCloseButton?: boolean;
  readonly children?: ReactNode;
  readonly testID?: string;
}

const SheetOpenContext = createContext(false);

/** The sheet settles back after a drag that did not close it. */
export const SHEET_SETTLE_SPRING = spring({ damping: 20, stiffness: 200 });

/** A sheet's title: announced as a heading and focused for screen readers 500 ms after opening. */
export function BottomSheetTitle({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  const isOpen = useContext(SheetOpenContext);
  return (
    <AutoFocusedHeader enabled={isOpen} style={[styles.title, style]}>
      {children}
    </AutoFocusedHeader>
  );
}

/** A sheet that rises from the bottom over the screen, drawn in a named portal host. */
export function BottomSheet({
  isOpen,
  onClose,
  portalHost,
  offsetTop,
  hideCloseButton = false,
  children,
  testID,
}: BottomSheetProps) {
  const { t } = useTranslation('components', { keyPrefix: 'kit.bottom-sheet' });
  const insets = useSafeAreaInsets();
  const { windowHeight } = useWindowSize();
  const drag = useSharedValue(0);
  const height = useSharedValue(0);

  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);
  const requestClose = useCallback(() => latestOnClose.current(), []);

  useEffect(() => {
    if (isOpen) drag.value = 0;
  }, [isOpen, drag]);

  const pan = Gesture.Pan()
    .activeOffsetY(8)
    .onUpdate((event) => {
      drag.value = sheetDragOffset(event.translationY);
    })
    .onEnd((event) => {
      if (releaseDismisses(drag.value, event.velocityY, height.value)) scheduleOnRN(requestClose);
      // Whatever the caller decides, the sheet rests in place until it is closed.
      drag.value = withSpring(0, SHEET_SETTLE_SPRING);
    });

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: drag.value }] }));

  if (!isOpen) return null;

  const sheet = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <Animated.View entering={FadeIn} exiting={FadeOut} style={[StyleSheet.absoluteFill, styles.backdrop]}>
        <Pressable
          testID="bottom-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={requestClose}
          accessible={false}
          focusable={false}
        />
      </Animated.View>
      {/* The slide in and out moves the frame; the drag moves the sheet inside it. */}
      <Animated.View
        entering={SlideInDown}
        exiting={SlideOutDown}
        style={[styles.frame, { maxHeight: sheetMaxHeight(windowHeight, insets.top, offsetTop) }]}
      >
        <Animated.View
          onLayout={(event) => {
            height.value = event.nativeEvent.layout.height;
          }}
          accessibilityViewIsModal
          onAccessibilityEscape={requestClose}
          style={[styles.sheet, { paddingBottom: insets.bottom + 16 }, sheetStyle]}
        >
          <GestureDetector gesture={pan}>
            <View style={styles.header}>
              <View style={styles.handle} />
              {hideCloseButton ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('close-button.accessibility-label')}
                  onPress={requestClose}
                  hitSlop={4}
                  style={styles.close}
                >
                  <Icon name="close_icon" size={20} accessible={false} />
                </Pressable>
              )}
            </View>
          </GestureDetector>
          <SheetOpenContext.Provider value={isOpen}>
            <SheetHostContext.Provider value={portalHost}>
              <View style={styles.content}>{children}</View>
            </SheetHostContext.Provider>
          </SheetOpenContext.Provider>
        </Animated.View>
      </Animated.View>
    </View>
  );

  return portalHost ? <Portal hostName={portalHost}>{sheet}</Portal> : sheet;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: KitColors.backdrop },
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    flexShrink: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  header: { height: 44, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: KitColors.border },
  close: {
    position: 'absolute',
    right: 8,
    top: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 16, flexShrink: 1 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, color: KitColors.text, marginBottom: 16 },
});
