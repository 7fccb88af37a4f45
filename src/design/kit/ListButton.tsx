/*
 * Lays out a pressable row with a bordered icon box and a title, passing the remaining press and
 * accessibility props straight through.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Fonts } from '@/design/fonts';
import { KitColors } from '@/design/kit/colors';

/**
 * `style` takes a plain view style, not a function of the pressed state, and the children are
 * built from `title` and `icon`.
 */
export interface ListButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  readonly title: string;
  readonly icon: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** A row button: an icon in a bordered box, then a title. Callers pass its role and label. */
export function ListButton({ title, icon, style, ...pressable }: ListButtonProps) {
  return (
    <Pressable {...pressable} style={[styles.row, style]}>
      <View style={styles.box}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The 40-point box with 8 points of padding above and below makes up the 56 of `minHeight`; a
 * taller title still grows the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    minHeight: 56,
  },
  box: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: KitColors.border,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 16, color: KitColors.text, marginHorizontal: 8 },
});
