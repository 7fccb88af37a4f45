/*
 * Presents a mutable state object as a device, so that tests can change the platform, model or
 * size while code holds the same layer. The getters read the state at each access, so a change
 * shows at once.
 */
import type { DeviceLayer, DeviceOs } from '@/platform/device/types';

export interface DeviceState {
  os: DeviceOs;
  isWeb: boolean;
  tablet: boolean;
  appVersion: string;
  modelName: string;
  osVersion: string;
}

/** What the in-memory device is at start and after a reset. */
export const DEFAULT_DEVICE_STATE: Readonly<DeviceState> = Object.freeze({
  os: 'ios',
  isWeb: false,
  tablet: false,
  appVersion: '2.24.18',
  modelName: 'iPhone 15',
  osVersion: '17.4',
});

/**
 * A copy, since the defaults are frozen and a reset needs them unchanged.
 */
export const deviceState: DeviceState = { ...DEFAULT_DEVICE_STATE };

export function createDevice(): DeviceLayer {
  return {
    get os() {
      return deviceState.os;
    },
    get isWeb() {
      return deviceState.isWeb;
    },
    isTablet: () => deviceState.tablet,
    get appVersion() {
      return deviceState.appVersion;
    },
    get modelName() {
      return deviceState.modelName;
    },
    get osVersion() {
      return deviceState.osVersion;
    },
  };
}
