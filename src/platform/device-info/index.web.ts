/*
 * Answers for the browser, without reading anything from it.
 */
import type { DeviceIdentity } from './types';

export type { DeviceIdentity } from './types';

export function readDeviceIdentity(): Promise<DeviceIdentity> {
  return Promise.resolve({ platform: 'other' });
}
