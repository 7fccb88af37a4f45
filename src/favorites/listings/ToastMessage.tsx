/*
 * Draws the removal toast's wording through RichText and hands it one underlined, pressable Text
 * as the element to insert, so the words come from the caller's string and a press goes straight
 * to onUndo.
 */
import { StyleSheet, Text } from 'react-native';
import { Fonts, TOAST_DETAILS_TEXT } from '@/design';
import { RichText } from '@/i18n/RichText';

/** The removal toast's text, whose underlined part undoes the removal. */
export function ToastMessage({ text, onUndo }: { readonly text: string; readonly onUndo: () => void }) {
  return (
    <RichText
      style={TOAST_DETAILS_TEXT}
      text={text}
      elements={[<Text key="undo" style={styles.undo} accessibilityRole="button" onPress={onUndo} />]}
    />
  );
}

const styles = StyleSheet.create({
  undo: { textDecorationLine: 'underline', fontFamily: Fonts.MarlowgateSans[600] },
});
