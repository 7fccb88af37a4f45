/*
 * Creates the device description once, at first import, for all importers.
 */
import { createDevice } from '@/platform/device/impl';
import type { DeviceLayer } from '@/platform/device/types';

export type { DeviceOs, DeviceLayer } from '@/platform/device/types';

export const device: DeviceLayer = createDevice();
