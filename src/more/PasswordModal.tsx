/*
 * Asks for a code in a modal and leaves the verdict to its parent. The keyboard's done key and the
 * confirm button both run `submit`, which passes the typed text to `onConfirm`: on true the field
 * is emptied, on false it shakes and keeps the text. The modal does not close itself; the parent
 * does that through `visible`, after a confirmed code or in answer to `onClose`.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { Button, Fonts, Input, SoftShadowView, TEXT_COLOR, type InputHandle } from '@/design';

export interface PasswordModalProps {
  readonly title: string;
  readonly confirmLabel: string;
  readonly closeLabel: string;
  readonly visible: boolean;
  /** True when the code opened what it guards; the field is then emptied. */
  readonly onConfirm: (code: string) => boolean;
  /**
   * Called by the close button and by the modal's own close request, such as Android's back
   * button.
   */
  readonly onClose: () => void;
}

/** Each of the shake's five moves, in milliseconds. */
export const SHAKE_STEP_MS = 75;

/** The prompt for the developer screen's access code. */
export function PasswordModal({
  title,
  confirmLabel,
  closeLabel,
  visible,
  onConfirm,
  onClose,
}: PasswordModalProps) {
  const [code, setCode] = useState('');
  const field = useRef<InputHandle>(null);
  // The component stays mounted while hidden, so focus is requested each time `visible` turns true
  // and not just on mount.
  useEffect(() => {
    if (visible) field.current?.focus();
  }, [visible]);
  // Horizontal shift of the field in points. It is a shared value, so the shake runs without
  // rendering the component again.
  const offset = useSharedValue(0);
  const shaking = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const submit = () => {
    // The answer has to come synchronously, since it decides on the spot between emptying the
    // field and shaking it.
    if (onConfirm(code)) {
      // The code is not kept once it has served.
      setCode('');
      return;
    }
    const step = { duration: SHAKE_STEP_MS };
    // Moves the field to 10, -10, 10, -10 and back to 0. At 75 ms a step the shake takes 375 ms,
    // and the last step matters: without it the field would stay 10 points to the left.
    offset.value = withSequence(
      withTiming(10, step),
      withTiming(-10, step),
      withTiming(10, step),
      withTiming(-10, step),
      withTiming(0, step),
    );
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <SoftShadowView distance={16} style={styles.box}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Animated.View style={[styles.field, shaking]} testID="password-modal-field">
            <Input
              value={code}
              onChangeText={setCode}
              placeholder={title}
              keyboardType="number-pad"
              secureTextEntry
              ref={field}
              autoComplete="off"
              returnKeyType="done"
              onSubmitEditing={submit}
              // The digits are large; the prompt in the empty field is not, so it fits the field.
              style={[styles.input, code === '' && styles.inputEmpty]}
            />
          </Animated.View>
          <View style={styles.buttons}>
            <Button theme="error_outlined" onPress={onClose} style={styles.button}>
              {closeLabel}
            </Button>
            <Button theme="primary_outlined" onPress={submit} style={styles.button}>
              {confirmLabel}
            </Button>
          </View>
        </SoftShadowView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The field's text is 48 points for the digits; `inputEmpty` comes later in the style array and so
 * overrides it with 20 while the placeholder shows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: { backgroundColor: '#ffffff', borderRadius: 16, padding: 25, alignItems: 'center' },
  title: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 22, textAlign: 'center', color: TEXT_COLOR },
  field: { width: 300, marginTop: 16 },
  input: { fontSize: 48, textAlign: 'center' },
  inputEmpty: { fontSize: 20 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 20 },
  button: { width: 150 },
});
