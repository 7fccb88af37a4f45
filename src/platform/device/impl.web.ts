import type { DeviceLayer, DeviceOs } from '@/platform/device/types';

const TABLET_SHORT_SIDE = 600;

function osFromUserAgent(userAgent: string): DeviceOs {
  // Android browsers behave as Android; every other browser follows the iOS rules.
  return /android/i.test(userAgent) ? 'android' : 'ios';
}

export function createDevice(): DeviceLayer {
  const userAgent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return {
    os: osFromUserAgent(userAgent),
    isWeb: true,
    isTablet() {
      if (/ipad|tablet/i.test(userAgent)) return true;
      if (typeof window === 'undefined') return false;
      return Math.min(window.innerWidth, window.innerHeight) >= TABLET_SHORT_SIDE;
    },
    appVersion: '2.24.18',
  };
}
