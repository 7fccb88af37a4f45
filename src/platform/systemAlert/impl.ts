import { Alert } from 'react-native';
import type { SystemAlertLayer } from '@/platform/systemAlert/types';

export function createSystemAlert(): SystemAlertLayer {
  return {
    show(title, message) {
      Alert.alert(title, message);
    },
    choose: ({ title, message, buttons, cancelable = false }) =>
      new Promise((resolve) => {
        Alert.alert(
          title,
          message,
          buttons.map((text, index) => ({ text, onPress: () => resolve(index) })),
          { cancelable, onDismiss: () => resolve('dismissed') },
        );
      }),
  };
}
