/*
 * Draws a row whose ticked state belongs to the parent: a press gives a light haptic and calls
 * `onPress`, and the box changes only when `checked` comes back changed. Touch and a screen
 * reader's activate action end in the same callback. A shared value dims the row while it is held,
 * so the fade needs no React render.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Fonts } from '@/design/fonts';
import { Checkbox } from '@/design/kit/Checkbox';
import { haptics } from '@/platform/haptics';
import { spokenLabel } from '@/search/shared/TickableRow';

export interface CheckboxItemProps {
  readonly checked: boolean;
  readonly label: string;
  readonly onPress: () => void;
  /** A pale box with a black tick: ticked through a choice made above it. */
  readonly faded?: boolean;
  readonly testID?: string;
}

/**
 * Kept outside the component so that `Pressable` gets the same array on every render.
 */
const ACTIVATE = [{ name: 'activate' as const }];
const HELD_OPACITY = 0.65;
const FADE_MS = 150;

/** A tickable row: its label and a check box at its end, one element for screen readers. */
export const CheckboxItem = memo(function CheckboxItem({
  checked,
  label,
  onPress,
  faded = false,
  testID,
}: CheckboxItemProps) {
  const opacity = useSharedValue(1);
  const held = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The one path for a choice, so a tick made through a screen reader gives the same haptic as one
  // made by touch.
  const press = useCallback(() => {
    haptics.impact('light');
    onPress();
  }, [onPress]);
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') press();
    },
    [press],
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={spokenLabel(label)}
      aria-checked={checked}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={onAccessibilityAction}
      onPress={press}
      onPressIn={() => {
        // The fade starts from the opacity the row has at that moment, so a quick tap released
        // halfway turns back smoothly instead of jumping.
        opacity.value = withTiming(HELD_OPACITY, { duration: FADE_MS });
      }}
      onPressOut={() => {
        opacity.value = withTiming(1, { duration: FADE_MS });
      }}
    >
      <Animated.View style={[styles.row, held]}>
        <Text style={styles.label} accessible={false} importantForAccessibility="no">
          {label}
        </Text>
        <View pointerEvents="none">
          <Checkbox
            isChecked={checked}
            accessible={false}
            faded={faded}
            checkTint={faded ? '#000' : '#fff'}
          />
        </View>
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  label: { flex: 1, fontFamily: Fonts.MarlowgateSans[400], fontSize: 16, color: '#151515', marginRight: 12 },
});
