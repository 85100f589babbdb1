/*
 * Checks how `deviceInfo` turns what the platform and the package report into the fields sent to
 * the backend. Each table row gives a device, the expected fields and the plain text behind the
 * digest, which is hashed here and compared. The remaining tests cover repeated calls, failing
 * sources and the build settings.
 */
import { createHash } from 'node:crypto';

import { deviceFakes, deviceInfoDouble } from '@test/doubles/device-info';
import { packageInfoDouble } from '@test/doubles/package-info';

import type { DeviceIdentity } from '@/platform/device-info';

import { deviceInfo } from './device-info';

/**
 * Node's own hash is used, not the library that the code uses, so the two implementations check
 * each other.
 */
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

const { ios, android } = deviceFakes;

describe('deviceInfo', () => {
  // The version is part of each digest, so it is fixed before every test.
  beforeEach(() => packageInfoDouble.set({ version: '2.3.1' }));

  // An absent value stays undefined as a field but is written as `null` inside joined texts. The
  // other platform gives empty texts instead, so two separators meet: `` + `::` + `` + `::` +
  // `2.3.1` + `kvo` is `::::2.3.1kvo`.
  it.each<[string, DeviceIdentity, Record<string, string | undefined>, string]>([
    [
      'an iPhone',
      ios,
      {
        deviceId: ios.vendorId,
        platform: 'ios',
        deviceModel: 'iPhone14,5',
        fingerprint: `${ios.vendorId}::Kim iPhone`,
      },
      `${ios.vendorId}::ios::2.3.1kvo`,
    ],
    [
      'an iPhone without vendor id',
      { ...ios, vendorId: undefined },
      { deviceId: undefined, fingerprint: 'null::Kim iPhone' },
      'null::ios::2.3.1kvo',
    ],
    [
      'an iPhone without machine or device name',
      { ...ios, machineName: undefined, deviceName: undefined },
      { deviceModel: undefined, fingerprint: `${ios.vendorId}::null` },
      `${ios.vendorId}::ios::2.3.1kvo`,
    ],
    [
      'an Android phone',
      android,
      {
        deviceId: '9774d56d682e549c',
        platform: 'android',
        deviceModel: 'Google__Pixel 7',
        fingerprint: android.fingerprint,
      },
      '9774d56d682e549c::android::2.3.1kvo',
    ],
    [
      'an Android phone that tells little',
      { platform: 'android' },
      { deviceId: undefined, deviceModel: 'null__null', fingerprint: undefined },
      'null::android::2.3.1kvo',
    ],
    [
      'another platform',
      deviceFakes.other,
      { deviceId: '', platform: '', deviceModel: '', fingerprint: '' },
      '::::2.3.1kvo',
    ],
  ])('describes %s', async (_name, device, fields, digestInput) => {
    deviceInfoDouble.use(device);
    const info = await deviceInfo();
    expect(info).toMatchObject({ appVersion: '2.3.1', ...fields });
    expect(info.digest).toBe(sha1(digestInput));
  });

  it('asks the platform at every call', async () => {
    await deviceInfo();
    await deviceInfo();
    expect(deviceInfoDouble.calls()).toBe(2);
  });

  // Both prepared errors start with "no ", so the pattern shows that the original error comes
  // through.
  it.each([
    ['the device', () => deviceInfoDouble.use(new Error('no device'))],
    ['the package', () => packageInfoDouble.set(new Error('no package'))],
  ])('fails when %s cannot be read', async (_name, fail) => {
    fail();
    await expect(deviceInfo()).rejects.toThrow(/^no /);
  });

  // The settings are read once, when the module loads, so they must be set before the copy is
  // loaded. They can be deleted before `deviceInfo` is called, because the copy already holds
  // them, and other tests then see the defaults.
  it('takes its fixed texts from the build settings', () => {
    process.env.EXPO_PUBLIC_DEVICE_DIGEST_SEPARATOR = '##';
    process.env.EXPO_PUBLIC_DEVICE_DIGEST_SUFFIX = 'xyz';
    // A fresh copy reads the settings again; its doubles are fresh too (version "1.0.0").
    let isolated!: typeof import('./device-info');
    jest.isolateModules(() => {
      isolated = jest.requireActual('./device-info');
    });
    delete process.env.EXPO_PUBLIC_DEVICE_DIGEST_SEPARATOR;
    delete process.env.EXPO_PUBLIC_DEVICE_DIGEST_SUFFIX;
    return expect(isolated.deviceInfo()).resolves.toMatchObject({
      fingerprint: `${ios.vendorId}##Kim iPhone`,
      digest: sha1(`${ios.vendorId}##ios##1.0.0xyz`),
    });
  });
});
