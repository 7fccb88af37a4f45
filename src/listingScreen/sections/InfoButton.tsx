/*
 * Draws a pressable info icon whose touch area is widened when the icon is small.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '@/design';

export interface InfoButtonProps {
  readonly label: string;
  /**
   * Sides under 44 are padded up to 44 for touch: 20 adds 12 around, 26 adds 9, and 44 or more
   * adds nothing.
   */
  readonly size: number;
  readonly color: string;
  readonly onPress: () => void;
}

/** The small "i" beside a figure that opens its explanation. */
export function InfoButton({ label, size, color, onPress }: InfoButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={Math.max(0, (44 - size) / 2)}
      style={styles.button}
    >
      <Icon name="info_icon" size={size} tintColor={color} accessible={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 8 } });
