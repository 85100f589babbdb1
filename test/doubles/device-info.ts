/*
 * Answers device identity queries from a variable that tests set, instead of asking a device.
 * `use` picks an identity or an Error, which stays in force for later reads until replaced or
 * reset; the iOS fake is the starting value.
 */
import type { DeviceIdentity } from '@/platform/device-info/types';

export type { DeviceIdentity } from '@/platform/device-info/types';

type DevicePlatform = DeviceIdentity['platform'];

/** One plausible device per platform. */
export const deviceFakes = {
  ios: {
    platform: 'ios',
    vendorId: '6F1C2A4E-8B1D-4E5F-9A3B-2C7D8E9F0A1B',
    machineName: 'iPhone14,5',
    deviceName: 'Kim iPhone',
  },
  android: {
    platform: 'android',
    androidId: '9774d56d682e549c',
    manufacturer: 'Google',
    model: 'Pixel 7',
    fingerprint: 'google/panther/panther:14/UQ1A.240205.004/11269751:user/release-keys',
  },
  other: { platform: 'other' },
} as const satisfies { [P in DevicePlatform]: Extract<DeviceIdentity, { platform: P }> };

let identity: DeviceIdentity | Error = deviceFakes.ios;
let calls = 0;

export function readDeviceIdentity(): Promise<DeviceIdentity> {
  // Counted before the outcome is chosen, so failed queries count too; an Error comes back as a
  // rejected promise, not a throw.
  calls += 1;
  return identity instanceof Error ? Promise.reject(identity) : Promise.resolve(identity);
}

/** Test control: which device answers next (an Error makes the query fail). */
export const deviceInfoDouble = {
  use(next: DeviceIdentity | Error): void {
    identity = next;
  },
  calls: () => calls,
  reset(): void {
    identity = deviceFakes.ios;
    calls = 0;
  },
};
