/*
 * Draws a captioned button whose press feedback runs through one shared value: touch handlers set
 * its target and the animated style reads it, without a React render.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Fonts } from '@/design';

export interface ResetButtonProps {
  readonly caption: string;
  readonly onPress: () => void;
}

/**
 * Created once at module level; made during a render, it would be a new component type each time
 * and the button would remount.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** An outlined button that shrinks a little under the finger. */
export function ResetButton({ caption, onPress }: ResetButtonProps) {
  const scale = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      onPressIn={() => {
        // The transform leaves the layout alone: the button is drawn about 38 high instead of 40,
        // and its neighbours stay put.
        scale.value = withSpring(0.95);
      }}
      onPressOut={() => {
        scale.value = withSpring(1);
      }}
      style={[styles.button, style]}
    >
      <Text style={styles.caption}>{caption}</Text>
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 12,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 13, lineHeight: 16, color: '#151515' },
});
