/*
 * Reads the device's identity from Expo, in a shape that depends on the platform. Only the iOS
 * vendor identifier has to be awaited; the other values are read directly.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceIdentity } from './types';

export type { DeviceIdentity } from './types';

/**
 * Turns null into undefined but keeps an empty string, since ?? replaces only null and undefined.
 */
const present = (value: string | null | undefined): string | undefined => value ?? undefined;

export async function readDeviceIdentity(): Promise<DeviceIdentity> {
  if (Platform.OS === 'ios') {
    return {
      platform: 'ios',
      vendorId: present(await Application.getIosIdForVendorAsync()),
      machineName: present(Device.modelId as string | null),
      deviceName: present(Device.deviceName),
    };
  }
  if (Platform.OS === 'android') {
    return {
      platform: 'android',
      androidId: present(Application.getAndroidId()),
      manufacturer: present(Device.manufacturer),
      model: present(Device.modelName),
      fingerprint: present(Device.osBuildFingerprint),
    };
  }
  // Any other platform gets no identifying values.
  return { platform: 'other' };
}
