import type { DeviceOs } from '@/platform/device/types';
import { deviceState } from '@/platform/device/memory';

export function setDevice(
  next: Partial<{
    os: DeviceOs;
    isWeb: boolean;
    tablet: boolean;
    appVersion: string;
    modelName: string;
    osVersion: string;
  }>,
) {
  Object.assign(deviceState, next);
}

export function resetDevice() {
  setDevice({
    os: 'ios',
    isWeb: false,
    tablet: false,
    appVersion: '2.24.18',
    modelName: 'iPhone 15',
    osVersion: '17.4',
  });
}
