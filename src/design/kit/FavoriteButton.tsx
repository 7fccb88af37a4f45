import { memo } from 'react';
import { Pressable, StyleSheet, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/design/kit/icons/Icon';

export interface FavoriteButtonProps {
  /** Draws the heart filled. */
  readonly isFavorite: boolean;
  readonly iconSize?: number;
  /** Called on each press; the caller decides what a press changes. */
  readonly onChange: () => void;
  /** False hides the button from screen readers, where the card offers its own way in. */
  readonly accessible?: boolean;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: AccessibilityRole;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const TOUCH_TARGET = 44;

/** The heart that shows whether a listing is a favourite, in a 44 × 44 touch target. */
export const FavoriteButton = memo(function FavoriteButton({
  isFavorite,
  iconSize = 24,
  onChange,
  accessible = true,
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
  testID = 'favorite-button',
}: FavoriteButtonProps) {
  return (
    <Pressable
      onPress={onChange}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-selected={isFavorite}
      importantForAccessibility={accessible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!accessible}
      testID={testID}
      style={({ pressed }) => [styles.target, pressed && styles.pressed, style]}
    >
      <Icon
        name={isFavorite ? 'heart_full_icon' : 'heart_icon'}
        size={iconSize}
        accessible={false}
        testID={isFavorite ? 'favorite-heart-full' : 'favorite-heart-empty'}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  target: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
