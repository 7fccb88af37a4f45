/*
 * Opens React Native's share sheet and reports the ending as an outcome, so a failure resolves
 * too.
 */
import { Platform, Share } from 'react-native';
import type { ShareLayer } from '@/platform/share/types';

export function createShare(): ShareLayer {
  return {
    addressApart: Platform.OS === 'ios',
    async share({ message, url }) {
      try {
        const result = await Share.share({ message, url });
        // React Native reports a dismissal only on iOS.
        return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
      } catch {
        return 'failed';
      }
    },
  };
}
