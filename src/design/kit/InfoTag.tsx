/*
 * Draws a rounded grey box with small text in it, and lets the caller decide whether screen
 * readers meet it as one element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/design/fonts';
import { KitColors } from '@/design/kit/colors';

export interface InfoTagProps {
  /**
   * When false, the box is no element of its own and Android's screen reader also skips the text
   * inside, so words that matter must be spoken by something else.
   */
  readonly accessible?: boolean;
  readonly accessibilityLabel?: string;
  readonly children: ReactNode;
}

/** A small label box around a short text: what qualifies a price. */
export function InfoTag({ accessible = true, accessibilityLabel, children }: InfoTagProps) {
  return (
    <View
      style={styles.tag}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessible ? 'auto' : 'no-hide-descendants'}
    >
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    backgroundColor: '#f1f3f5',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginTop: 8,
  },
  text: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 13, color: KitColors.text },
});
