/*
 * Shows native alerts through React Native, either as a plain notice or as a question whose
 * promise resolves with the answer.
 */
import { Alert } from 'react-native';
import type { SystemAlertLayer } from '@/platform/systemAlert/types';

export function createSystemAlert(): SystemAlertLayer {
  return {
    show(title, message) {
      Alert.alert(title, message);
    },
    // The answer is the position in `buttons`, so 1 means the second. A button without a matching
    // style gets 'default'.
    choose: ({ title, message, buttons, buttonStyles = [], cancelable = false }) =>
      new Promise((resolve) => {
        Alert.alert(
          title,
          message,
          buttons.map((text, index) => ({
            text,
            style: buttonStyles[index] ?? 'default',
            onPress: () => resolve(index),
          })),
          { cancelable, onDismiss: () => resolve('dismissed') },
        );
      }),
  };
}
