import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The brand line over the contact bar and the e-mail form, its colours from the right edge leftwards. */
export const CONTACT_LINE_COLORS = ['#4DC6F4', '#92CE17', '#FAE105', '#58BF26'] as const;
const FROM_RIGHT = { x: 1, y: 0 };
const TO_LEFT = { x: 0, y: 0 };

/** The 2 px gradient line along the top of the contact bar and of the e-mail form. */
export function ContactLine() {
  return (
    <LinearGradient
      testID="contact-line"
      colors={CONTACT_LINE_COLORS}
      start={FROM_RIGHT}
      end={TO_LEFT}
      style={styles.line}
    />
  );
}

const styles = StyleSheet.create({ line: { height: 2 } });
