/*
 * Supplies the building blocks that phone and tablet onboarding share: a stacked full-size
 * container, the white text block with its title and description, and the black button with its
 * caption. They hold no state; whether a slide is current, how it moves and what a press does all
 * come in through props. Callers pass their own styles, which are applied after the shared ones
 * and so win where both set the same property.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { Fonts } from '@/design/fonts';
import { TEXT_COLOR } from '@/design/layout';

/** The phone layout's size: windows at most 750 high get the small slides. */
export const Size = { Big: 'big', Small: 'small' } as const;
/**
 * Sharing its name with the constant lets Size.Big be used as a value and Size as the type 'big' |
 * 'small'.
 */
export type Size = (typeof Size)[keyof typeof Size];

/** One slide, filling the carousel. */
export function SlideContainer({
  children,
  current,
  style,
}: {
  children?: ReactNode;
  /** Only the current slide takes touches and is exposed to screen readers. */
  current: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // Slides lie over each other, so the ones that are not current must let touches through
  // entirely, children included. With box-none the current slide's children still get touches,
  // while its empty areas pass them to what lies behind.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, style]}
      pointerEvents={current ? 'box-none' : 'none'}
      aria-hidden={!current}
    >
      {children}
    </Animated.View>
  );
}

/** The text block of a slide, on a white ground; it moves with the carousel. */
export function SlideContent({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
}) {
  return <Animated.View style={[styles.content, style]}>{children}</Animated.View>;
}

export function SlideTitle({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

export function SlideDescription({ children }: { children: ReactNode }) {
  return <Text style={styles.description}>{children}</Text>;
}

export function ContinueButton({
  children,
  onPress,
  style,
  disabled,
}: {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}) {
  // The caller's style comes last and can override both the base and the pressed look; the tablet
  // button relies on this to replace the height and vertical padding.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

export function ContinueButtonCaption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

const styles = StyleSheet.create({
  content: { backgroundColor: '#ffffff', alignItems: 'center' },
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 28,
    lineHeight: 32,
    textAlign: 'center',
    color: TEXT_COLOR,
  },
  description: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
    color: TEXT_COLOR,
    marginTop: 12,
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: '#151515',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.85 },
  caption: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, lineHeight: 19, color: '#ffffff' },
});
