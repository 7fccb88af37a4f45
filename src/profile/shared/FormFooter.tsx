/*
 * Draws the bar with the save button of an account form, and a cancel button that slides in and
 * out beside it as shown changes. Both buttons move on the same spring, which withKitSpring
 * applies to Reanimated's layout animations. The bar holds no form state: the labels, flags and
 * handlers come from its parent, while its bottom padding follows the keyboard and the safe area.
 */
import { useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  LinearTransition,
  SlideInLeft,
  SlideOutLeft,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, useAnimatedKeyboard, useKeepClearOfToasts } from '@/design';
import type { KitSpring } from '@/design/motion/springs';
import { haptics } from '@/platform/haptics';
import { FOOTER_BUTTON_SPRING, footerBottomPadding } from '@/profile/shared/formFooterMotion';

/**
 * Runs from right to left: the gradient starts at x 1 and ends at x 0, so the first colour is at
 * the right edge.
 */
const BRAND_LINE = ['#4DC6F4', '#92CE17', '#FAE105', '#58BF26'] as const;

/**
 * These two interfaces name just the calls withKitSpring chains, so that the slides and the layout
 * transition all fit one helper.
 */
interface SpringBuilder<T> {
  springify(): T;
}
interface SpringSettings<T> {
  damping(value: number): T;
  stiffness(value: number): T;
  mass(value: number): T;
  overshootClamping(value: number): T;
}

/** A layout animation driven by one of the kit's springs. */
function withKitSpring<T extends SpringSettings<T>>(builder: SpringBuilder<T>, figures: KitSpring): T {
  // springify comes first because it returns the builder that takes the spring's figures. The
  // clamping flag is passed as 1 or 0, as SpringSettings takes a number there.
  return builder
    .springify()
    .damping(figures.damping)
    .stiffness(figures.stiffness)
    .mass(figures.mass)
    .overshootClamping(figures.overshootClamping ? 1 : 0);
}

/**
 * Built once for the module, so a render reuses the same animations.
 */
const cancelIn = withKitSpring(SlideInLeft, FOOTER_BUTTON_SPRING);
const cancelOut = withKitSpring(SlideOutLeft, FOOTER_BUTTON_SPRING);
const resized = withKitSpring(LinearTransition, FOOTER_BUTTON_SPRING);

export interface FormFooterProps {
  readonly cancelLabel: string;
  readonly saveLabel: string;
  readonly onCancel: () => void;
  readonly onSave: () => void;
  readonly saving: boolean;
  readonly saveDisabled: boolean;
  /** The form holds changes: the cancel button stands beside the save button. */
  readonly shown: boolean;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** The bar under an account form while it holds changes: cancel them, or save. */
export function FormFooter({
  cancelLabel,
  saveLabel,
  onCancel,
  onSave,
  saving,
  saveDisabled,
  shown,
  onLayout,
}: FormFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const keyboard = useAnimatedKeyboard();
  const row = useRef<View>(null);
  useKeepClearOfToasts(row, shown);
  // The keyboard's value is read inside the animated style, so the padding can follow the keyboard
  // without a render for each step.
  const padding = useAnimatedStyle(() => ({ paddingBottom: footerBottomPadding(keyboard.value, bottom) }));
  // Cancel is disabled while saving, so the form cannot be reset under a running request. The save
  // button stays mounted and takes the width that cancel leaves, and its layout animation smooths
  // that change.
  return (
    <Animated.View style={[styles.bar, padding]} onLayout={onLayout} testID="form-footer">
      <LinearGradient colors={BRAND_LINE} start={{ x: 1, y: 0 }} end={{ x: 0, y: 0 }} style={styles.line} />
      <View ref={row} style={styles.row}>
        {shown ? (
          <Animated.View entering={cancelIn} exiting={cancelOut}>
            <Button
              theme="transparent"
              size="medium"
              disabled={saving}
              onPress={() => {
                haptics.impact('light');
                onCancel();
              }}
            >
              {cancelLabel}
            </Button>
          </Animated.View>
        ) : null}
        <Animated.View layout={resized} style={styles.save}>
          <Button theme="plain" loading={saving} disabled={saveDisabled} onPress={onSave}>
            {saveLabel}
          </Button>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    paddingTop: 16,
    paddingHorizontal: 16,
    boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.08)',
  },
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  save: { flex: 1 },
});
