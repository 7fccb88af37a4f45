import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KitColors } from '@/design/kit/colors';
import { Icon } from '@/design/kit/icons/Icon';
import { haptics } from '@/platform/haptics';

export interface CheckboxProps {
  readonly isChecked: boolean;
  /** Toggles; the caller changes `isChecked`. */
  readonly onPress?: () => void;
  /** A lighter look for a box chosen only in part or through another choice. */
  readonly faded?: boolean;
  /** Drawn inside the box instead of the check mark. */
  readonly icon?: ReactNode;
  readonly checkTint?: string;
  readonly disabled?: boolean;
  /** False when the row around the box carries the label and the press: the box is then hidden. */
  readonly accessible?: boolean;
  readonly accessibilityLabel?: string;
  /** The state announced, when it differs from what the box shows (a choice made in part). */
  readonly 'aria-checked'?: boolean | 'mixed';
  readonly testID?: string;
}

const BOX = 24;

export function Checkbox({
  isChecked,
  onPress,
  faded = false,
  icon,
  checkTint = '#fff',
  disabled = false,
  accessible = true,
  accessibilityLabel,
  'aria-checked': announced,
  testID,
}: CheckboxProps) {
  const filled = isChecked || faded;
  const checked = announced ?? isChecked;
  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      // The browser does not follow `accessible`: a box inside a labelled row leaves the tree.
      aria-hidden={!accessible || undefined}
      disabled={disabled}
      onPress={
        onPress
          ? () => {
              haptics.impact('light');
              onPress();
            }
          : undefined
      }
      // The box is 24 points; the touch target reaches 44.
      hitSlop={10}
      style={[styles.box, filled && (faded ? styles.faded : styles.checked), disabled && styles.disabled]}
    >
      {icon ? (
        <View style={styles.inner}>{icon}</View>
      ) : isChecked ? (
        <Icon name="check_mark_icon" size={16} tintColor={checkTint} accessible={false} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: KitColors.border,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: KitColors.primary, borderColor: KitColors.primary },
  faded: { backgroundColor: KitColors.faded, borderColor: KitColors.faded },
  disabled: { opacity: 0.5 },
  inner: { alignItems: 'center', justifyContent: 'center' },
});
