/*
 * Draws one toast card and decides when it leaves. The close button, the auto-dismiss timer and a
 * drag each start a spring that carries the card one window width to the left, and the end of that
 * spring calls `close`; the screen-reader actions call `close` directly. `leaving` is a shared
 * value because the gesture callbacks and the JavaScript side both read and set it, while `closed`
 * is a plain ref that lets `onClose` through once. The card does not unmount itself: the parent
 * takes it off the list.
 */
import { isValidElement, useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTranslation } from 'react-i18next';
import { useAccessibilityInfo } from '@/design/accessibility/AccessibilityInfo';
import { useAutoFocus } from '@/design/accessibility/useAutoFocus';
import { Fonts } from '@/design/fonts';
import { KitColors } from '@/design/kit/colors';
import { Icon } from '@/design/kit/icons/Icon';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { slideOutSpring, toastDragOffset } from '@/design/toasts/toastMotion';
import {
  composeToastLabel,
  DEFAULT_AUTO_DISMISS_DELAY_MS,
  type ToastSpec,
  type ToastType,
} from '@/design/toasts/toastList';

interface TypeLook {
  readonly icon: string;
  readonly background: string;
  readonly tint: string;
  readonly label: 'success' | 'error' | 'info';
}

const typeLooks: Record<ToastType, TypeLook> = {
  success: { icon: 'check_mark_icon', background: '#e2fbda', tint: '#58bf26', label: 'success' },
  error: { icon: 'warning_icon', background: '#fcdddd', tint: '#df3030', label: 'error' },
  info: { icon: 'info_icon', background: '#cdf4ff', tint: '#00c6ff', label: 'info' },
  // The tables hold no label of its own: it is announced as information.
  savedSearchInfo: { icon: 'save_search_icon', background: '#e2fbda', tint: '#58bf26', label: 'info' },
};

/** The type's tile: its icon on its colour. */
export function ToastIcon({ type }: { type: ToastType }) {
  const look = typeLooks[type];
  return (
    <View style={[styles.tile, { backgroundColor: look.background }]}>
      <Icon name={look.icon} size={32} tintColor={look.tint} accessible={false} />
    </View>
  );
}

/**
 * The list's `onClose` expects the toast's id, which the card does not know; the parent passes one
 * without arguments, already bound to the id.
 */
export interface ToastProps extends Omit<ToastSpec, 'onClose'> {
  /** Takes the toast away; called once, after the slide-out or at once for screen-reader actions. */
  readonly onClose: () => void;
}

const ACCESSIBILITY_ACTIONS = [{ name: 'activate' }, { name: 'escape' }] as const;

/** The view of one toast: a card that closes by its button, its timer, a drag or the screen reader. */
export function Toast({
  type,
  title,
  details,
  image,
  onClose,
  autoDismiss = true,
  autoDismissDelayMs = DEFAULT_AUTO_DISMISS_DELAY_MS,
  accessibilityLabel,
}: ToastProps) {
  const { t } = useTranslation('components', { keyPrefix: 'kit.toast' });
  const { isScreenReaderEnabled } = useAccessibilityInfo();
  const { windowWidth } = useWindowSize();
  const card = useRef<View>(null);
  useAutoFocus(card);

  const offset = useSharedValue(0);
  // Set once the toast starts to leave: later closes, drags and timers do nothing.
  const leaving = useSharedValue(false);
  // Needed beside `leaving`: a screen-reader action during a slide closes at once, and the
  // spring's callback then calls `close` a second time.
  const closed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Held in a ref so that a new `onClose` from the parent does not change `close` and `slideOut`,
  // which would restart the countdown.
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);

  const cancelTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    cancelTimer();
    latestOnClose.current();
  }, [cancelTimer]);

  const slideOut = useCallback(() => {
    if (leaving.value || closed.current) return;
    leaving.value = true;
    cancelTimer();
    // The callback runs on the UI runtime, so it goes through `scheduleOnRN` to reach the refs. It
    // ignores whether the spring finished, so an interrupted slide closes the toast too.
    offset.value = withSpring(-windowWidth, slideOutSpring(windowWidth), () => {
      scheduleOnRN(close);
    });
  }, [leaving, offset, windowWidth, cancelTimer, close]);

  // A change of these dependencies cancels the timer and counts the whole delay again: a screen
  // reader turned on at 5000 ms stops it, and turning it off starts a fresh 7000 by default. A
  // toast already leaving gets no new timer, for instance when the window turns mid-slide.
  useEffect(() => {
    if (!autoDismiss || isScreenReaderEnabled || leaving.value) return;
    timer.current = setTimeout(slideOut, autoDismissDelayMs);
    return cancelTimer;
  }, [autoDismiss, autoDismissDelayMs, isScreenReaderEnabled, windowWidth, slideOut, cancelTimer, leaving]);

  useEffect(() => cancelTimer, [cancelTimer]);

  // The 10-point threshold leaves taps to the close button and to links in the details.
  const pan = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .onChange((event) => {
      // The countdown runs on during a drag. Once it has started the slide-out, writing `offset`
      // here would break off that spring and close the toast on the spot.
      if (leaving.value) return;
      offset.value = toastDragOffset(offset.value, event.changeX, windowWidth);
    })
    .onEnd((event) => {
      // Whatever the direction or distance, a recognised drag sends the toast away.
      if (leaving.value) return;
      leaving.value = true;
      // The timer ref lives on the JavaScript side; should the timer fire before this call
      // arrives, `slideOut` finds `leaving` set and returns.
      scheduleOnRN(cancelTimer);
      // Only the rest of the way counts: released at -80 in a window of 390, the card has 390 - 80
      // = 310 points to go.
      offset.value = withSpring(
        -windowWidth,
        slideOutSpring(windowWidth + offset.value, event.velocityX),
        () => {
          scheduleOnRN(close);
        },
      );
    });

  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // Details given as an element are not part of the composed label, so such a toast needs its own
  // `accessibilityLabel` to have them announced.
  const label =
    accessibilityLabel ??
    composeToastLabel(t(`types.${typeLooks[type].label}.accessibility-label`), title, details);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate' || event.nativeEvent.actionName === 'escape') close();
  };

  // `accessible` joins the card into one element for a screen reader, which may then not reach the
  // button inside; the actions offer another way to close.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        ref={card}
        accessible
        accessibilityRole="alert"
        accessibilityLabel={label}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        onAccessibilityEscape={close}
        style={[styles.card, cardStyle]}
      >
        <View style={styles.leading}>
          {typeof image === 'string' ? (
            <Image source={{ uri: image }} style={styles.image} accessible={false} />
          ) : isValidElement(image) ? (
            image
          ) : (
            <ToastIcon type={type} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {isValidElement(details) ? (
            details
          ) : typeof details === 'string' && details !== '' ? (
            <Text style={styles.details}>{details}</Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close-button.accessibility-label')}
          onPress={slideOut}
          // A 24-point tile; the touch target reaches 44.
          hitSlop={10}
          style={styles.close}
        >
          <Icon name="close_icon" size={15} accessible={false} />
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}

/** The face of a toast's details, for details a caller draws itself (a text with links). */
export const TOAST_DETAILS_TEXT = {
  fontFamily: Fonts.MarlowgateSans[400],
  fontSize: 13,
  lineHeight: 16,
  color: KitColors.text,
} as const;

/**
 * The right padding of 35 keeps the texts off the close button, which takes up 8 + 24 = 32 points
 * from that edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 16,
    padding: 12,
    paddingRight: 35,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 0px 16px rgba(0, 0, 0, 0.12)',
  },
  leading: { alignSelf: 'stretch', justifyContent: 'center' },
  tile: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  image: { width: 48, height: 48, borderRadius: 8 },
  texts: { paddingLeft: 8, flexShrink: 1 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 13, lineHeight: 16, color: KitColors.text },
  details: TOAST_DETAILS_TEXT,
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 9,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
