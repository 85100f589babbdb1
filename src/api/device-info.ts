import { sha1 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { readDeviceIdentity } from '@/platform/device-info';
import { getPackageInfo } from '@/platform/package-info';

// Fixed texts that the backend knows too; build settings so that they live outside the code.
const digestSeparator = process.env.EXPO_PUBLIC_DEVICE_DIGEST_SEPARATOR ?? '::';
const digestSuffix = process.env.EXPO_PUBLIC_DEVICE_DIGEST_SUFFIX ?? 'kvo';

/** The device and the installed app, as sent with registrations and likes. */
export interface DeviceInfo {
  deviceId: string | undefined;
  appVersion: string;
  /** SHA-1 (lower-case hex) tagging the request as coming from this app on this device. */
  digest: string;
  platform: string;
  deviceModel: string | undefined;
  fingerprint: string | undefined;
}

// Joined texts write an absent value as "null".
const orNull = (value: string | undefined): string => value ?? 'null';

type Described = Omit<DeviceInfo, 'appVersion' | 'digest'>;

async function describeDevice(): Promise<Described> {
  const device = await readDeviceIdentity();
  switch (device.platform) {
    case 'ios':
      return {
        deviceId: device.vendorId,
        platform: 'ios',
        deviceModel: device.machineName,
        fingerprint: `${orNull(device.vendorId)}${digestSeparator}${orNull(device.deviceName)}`,
      };
    case 'android':
      return {
        deviceId: device.androidId,
        platform: 'android',
        deviceModel: `${orNull(device.manufacturer)}__${orNull(device.model)}`,
        fingerprint: device.fingerprint,
      };
    case 'other':
      return { deviceId: '', platform: '', deviceModel: '', fingerprint: '' };
  }
}

/** Describes the device anew at every call; a failing platform query fails the call. */
export async function deviceInfo(): Promise<DeviceInfo> {
  const { version: appVersion } = await getPackageInfo();
  const device = await describeDevice();
  const signed = [orNull(device.deviceId), device.platform, appVersion].join(digestSeparator);
  return {
    deviceId: device.deviceId,
    appVersion,
    digest: bytesToHex(sha1(utf8ToBytes(signed + digestSuffix))),
    platform: device.platform,
    deviceModel: device.deviceModel,
    fingerprint: device.fingerprint,
  };
}
