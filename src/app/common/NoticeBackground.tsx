/*
 * Paints a notice's backdrop from back to front: an off-white view filling its parent, the
 * gradient, then the caller's children, which stay on top because they come last. The text styles
 * are exported separately, for callers to apply to the children they pass.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, GradientLayers, type GradientLayer } from '@/design';

/**
 * Colours and locations pair by index, so both arrays must keep the same length: the third colour
 * sits at 0.641.
 */
const NOTICE_GRADIENT: readonly GradientLayer[] = [
  {
    degree: 180,
    colors: [
      'rgba(226, 251, 218, 0.568)',
      'rgba(226, 251, 218, 0.368)',
      'rgba(77, 198, 244, 0.112)',
      'rgba(254, 254, 0, 0.176)',
    ],
    locations: [0, 0.1748, 0.641, 1],
  },
];

/** The full-screen background of the notices that replace every screen (maintenance, offline). */
export function NoticeBackground({ children }: { children?: ReactNode }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]}>
      <GradientLayers layers={NOTICE_GRADIENT} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fbfbfb' },
});

/** The title and message of those notices. */
export const noticeTextStyles = StyleSheet.create({
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 20,
    color: '#151515',
    marginTop: 16,
    textAlign: 'center',
  },
  message: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 14,
    color: '#666',
    marginTop: 8,
    textAlign: 'center',
  },
});
