/*
 * Draws a stretched pill button whose label is both the visible text and the accessible name, and
 * which fades while pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Fonts } from '@/design/fonts';

/** The one full-width button of the app's information dialogs: a pill with a thin green outline. */
export function OutlinedPillButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * A radius far beyond half the height keeps the ends fully round even when a wrapped or enlarged
 * label makes the button taller than its 44-point minimum.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    marginTop: 24,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#58bf26',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.65 },
  label: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 16, color: '#151515' },
});
