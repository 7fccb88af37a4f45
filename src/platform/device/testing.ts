/*
 * Changes the simulated device in place, so layers already created see it.
 */
import { DEFAULT_DEVICE_STATE, deviceState, type DeviceState } from '@/platform/device/memory';

export function setDevice(next: Partial<DeviceState>) {
  Object.assign(deviceState, next);
}

export function resetDevice() {
  setDevice(DEFAULT_DEVICE_STATE);
}
