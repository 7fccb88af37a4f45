/*
 * Passes addresses and the settings request on to React Native's Linking.
 */
import { Linking } from 'react-native';
import type { OpenerLayer } from '@/platform/opener/types';

export function createOpener(): OpenerLayer {
  return {
    // Drops the value openURL resolves with, leaving only success or rejection.
    open: (address) => Linking.openURL(address).then(() => undefined),
    canOpen: (address) => Linking.canOpenURL(address),
    openAppSettings: () => Linking.openSettings().then(() => true),
  };
}
