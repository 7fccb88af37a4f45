import type { DeviceLayer, DeviceOs } from '@/platform/device/types';

export const deviceState: {
  os: DeviceOs;
  isWeb: boolean;
  tablet: boolean;
  appVersion: string;
  modelName: string;
  osVersion: string;
} = {
  os: 'ios',
  isWeb: false,
  tablet: false,
  appVersion: '2.24.18',
  modelName: 'iPhone 15',
  osVersion: '17.4',
};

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
