import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The native slot's box, the same before its file arrives and once drawn: the tile's width, in
 * the grid the tile's height less 16, in one column its content's height and 16 below.
 */
export function nativeAdFrame(
  width: number,
  height: number | undefined,
  isGrid: boolean,
): StyleProp<ViewStyle> {
  return [
    styles.slot,
    { width, height: height !== undefined ? height - 16 : undefined },
    isGrid ? null : styles.column,
  ];
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'center' },
  column: { paddingBottom: 16 },
});
