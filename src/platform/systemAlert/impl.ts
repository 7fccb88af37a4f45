import { Alert } from 'react-native';
import type { SystemAlertLayer } from '@/platform/systemAlert/types';

export function createSystemAlert(): SystemAlertLayer {
  return {
    show(title, message) {
      Alert.alert(title, message);
    },
  };
}
