import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Fonts } from '@/design/fonts';
import { KitColors } from '@/design/kit/colors';
import { Icon } from '@/design/kit/icons/Icon';
import { spring } from '@/design/motion/springs';

export interface ShowMoreButtonProps {
  readonly isExpanded: boolean;
  /** The caller toggles its own state. */
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

export const CHEVRON_SPRING = spring({ damping: 12, stiffness: 90 });

/** The chevron's angle in degrees: pointing down while collapsed, up while expanded. */
export const chevronAngle = (isExpanded: boolean) => (isExpanded ? 180 : 0);

/** A pill that reads show more or show less, with a chevron that turns. */
export function ShowMoreButton({ isExpanded, onPress, style }: ShowMoreButtonProps) {
  const { t } = useTranslation('components', { keyPrefix: 'kit.show-more-button' });
  const label = t('show', { context: isExpanded ? 'less' : 'more' });
  const angle = useSharedValue(0);
  useEffect(() => {
    // From wherever the chevron is, also half-way through a turn; and once when first drawn.
    angle.value = withSpring(chevronAngle(isExpanded), CHEVRON_SPRING);
  }, [angle, isExpanded]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      // The pill is 32 high; the touch target reaches 44.
      hitSlop={6}
      style={[styles.pill, style]}
    >
      <Text style={styles.label}>{label}</Text>
      <Animated.View style={turned}>
        <Icon name="chevron_down_icon" size={16} accessible={false} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    alignSelf: 'flex-start',
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingTop: 4,
    paddingRight: 12,
    paddingBottom: 4,
    paddingLeft: 16,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.08)',
    borderRadius: 24,
  },
  label: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 13, color: KitColors.text },
});
