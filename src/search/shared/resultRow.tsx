/*
 * Supplies the pressable frame and the text parts from which result rows are composed. Each
 * component forwards its props to a React Native element and puts the caller's style after its
 * own, so a row can override single values and keep the rest.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { Fonts } from '@/design/fonts';

// The row frame shared by the index's link, the free-text rows and the region screens' rows.

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * `style` is narrowed to a plain style value, because Pressable's function form would not work
 * inside the style array built below.
 */
export interface ResultItemContainerProps extends Omit<PressableProps, 'style'> {
  /** A plain pressable, for rows that need no animated style. */
  readonly plain?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

export function ResultItemContainer({ plain = false, style, ...props }: ResultItemContainerProps) {
  const Container = plain ? Pressable : AnimatedPressable;
  // Later entries win: a caller's `paddingHorizontal: 0` replaces the 16 here, while the minimum
  // height of 44 stays.
  return <Container {...props} style={[styles.container, style]} />;
}

/**
 * Takes the width left over in the row, which pushes whatever follows it to the end.
 */
export function ResultItemTitleContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.titleContainer, style]} />;
}

export function ResultItemTitle({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.title, style]} />;
}

export function ResultItemSubtitle({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.subtitle, style]} />;
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    minHeight: 44,
  },
  titleContainer: { flex: 1, marginRight: 8 },
  title: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 16, color: '#151515' },
  subtitle: { fontFamily: Fonts.MarlowgateSans[300], fontSize: 12, lineHeight: 16, color: '#6f6f6f' },
});
