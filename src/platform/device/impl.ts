/*
 * Describes the native device from what React Native and Expo report, with a fallback where a
 * value is null. Apart from the tablet check, the values are read once, when the layer is created.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceLayer } from '@/platform/device/types';

export function createDevice(): DeviceLayer {
  return {
    os: Platform.OS === 'android' ? 'android' : 'ios',
    isWeb: false,
    isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
    appVersion: Application.nativeApplicationVersion ?? '2.24.18',
    modelName: Device.modelName ?? 'unknown',
    osVersion: Device.osVersion ?? String(Platform.Version),
  };
}
