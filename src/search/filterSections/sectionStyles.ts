import { StyleSheet } from 'react-native';

/** What the filter sections share: their titles grow on medium screens. */
export const sectionStyles = StyleSheet.create({
  titleWide: { fontSize: 24 },
  /** Below the medium breakpoint; the content wrapper holds the column from there on. */
  sides: { paddingHorizontal: 16 },
});
