/*
 * Describes the browser as a device by matching patterns against its user agent, read once at
 * creation. The tablet check also measures the window at each call, so its answer can change after
 * a resize.
 */
import type { DeviceLayer, DeviceOs } from '@/platform/device/types';

const TABLET_SHORT_SIDE = 600;

function osFromUserAgent(userAgent: string): DeviceOs {
  // Android browsers behave as Android; every other browser follows the iOS rules.
  return /android/i.test(userAgent) ? 'android' : 'ios';
}

/** The system and its version as the user agent names them ("Android 14", "iOS 17.4"). */
export function systemFromUserAgent(userAgent: string): { model: string; version: string } {
  // Android goes first because its user agents also say "Linux", which the desktop pattern would
  // match.
  const android = /Android ([\d.]+)/.exec(userAgent);
  if (android?.[1]) return { model: 'Android browser', version: android[1] };
  // Must come before the desktop pattern, since iPhones also say "like Mac OS X". "CPU iPhone OS
  // 17_4" gives "iPhone browser" and "17.4".
  const apple = /(iPhone|iPad)[^)]*? OS ([\d_]+)/.exec(userAgent);
  if (apple?.[1] && apple[2]) return { model: `${apple[1]} browser`, version: apple[2].replace(/_/g, '.') };
  const desktop = /(Mac OS X|Windows NT|Linux) ?([\d._]*)/.exec(userAgent);
  if (desktop?.[1]) return { model: `${desktop[1]} browser`, version: (desktop[2] ?? '').replace(/_/g, '.') };
  return { model: 'Browser', version: '' };
}

export function createDevice(): DeviceLayer {
  const userAgent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  const system = systemFromUserAgent(userAgent);
  return {
    os: osFromUserAgent(userAgent),
    isWeb: true,
    isTablet() {
      if (/ipad|tablet/i.test(userAgent)) return true;
      if (typeof window === 'undefined') return false;
      // The shorter side ignores rotation: 390 by 844 is no tablet, 800 by 1280 is one.
      return Math.min(window.innerWidth, window.innerHeight) >= TABLET_SHORT_SIDE;
    },
    appVersion: '2.24.18',
    modelName: system.model,
    osVersion: system.version,
  };
}
