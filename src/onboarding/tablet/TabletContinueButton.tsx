/*
 * Wraps the shared Continue button with a caption for the tablet card's footer and the sign-in
 * form.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ContinueButton, ContinueButtonCaption } from '@/onboarding/slideParts';

/** The phone's Continue button at the tablet's fixed height. */
export function TabletContinueButton({
  caption,
  onPress,
  style,
}: {
  caption: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ContinueButton onPress={onPress} style={[styles.button, style]}>
      <ContinueButtonCaption>{caption}</ContinueButtonCaption>
    </ContinueButton>
  );
}

/**
 * Overrides the base minimum of 48 and drops its vertical padding, so the caption is centred
 * within exactly 56 points.
 */
const styles = StyleSheet.create({ button: { height: 56, minHeight: 56, paddingVertical: 0 } });
