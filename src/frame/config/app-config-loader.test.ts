/*
 * Tests the first two start-up steps, and the store address the first one begins with, against a
 * transport double that answers by method and path. The registry is emptied before each test, so
 * whatever it holds afterwards was put there by the test or by the loader under test. The version
 * step depends on the app configuration being registered first, since it takes its URL from there.
 */
import { transportDouble } from '@test/doubles/transport';
import { appConfigFixture } from '@test/fixtures/app-config';
import {
  APP_CONFIG_PATH,
  CONFIG_ORIGIN,
  requestedPaths,
  VERSION_CONFIG_PATH,
  versionConfigJson,
} from '@test/fixtures/start-up';
import { packageInfoDouble } from '@test/doubles/package-info';

import { registry } from '@/state/registry';

import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { AppConfigApiModel } from '@/state/config/app-config-api-model';
import { AppConfigLoader } from './app-config-loader';
import { configStoreAddress, DEFAULT_CONFIG_HOST } from '@/state/config/config-store';
import { VersionConfigApiModel } from '@/state/config/version-config-api-model';
import { VersionConfigLoader } from './version-config-loader';

/**
 * Sent as text so that the loader really decodes it; the result is then compared with the fixture
 * it was made from.
 */
const appConfigJson = JSON.stringify(appConfigFixture(CONFIG_ORIGIN));

beforeEach(() => registry.reset());

describe('configStoreAddress', () => {
  it.each([
    ['https://store.test', 'https://store.test'],
    ['http://127.0.0.1:8090/', 'http://127.0.0.1:8090'],
    ['', DEFAULT_CONFIG_HOST],
    [undefined, DEFAULT_CONFIG_HOST],
  ])('takes the build setting %j as %s on the phone', (setting, expected) => {
    expect(configStoreAddress(setting)).toBe(expected);
  });
});

describe('AppConfigLoader', () => {
  async function storeIsUat(value: boolean | undefined): Promise<void> {
    await SharedPreferencesProvider2.init();
    // Undefined writes nothing, which keeps "never stored" apart from a stored false. Both must
    // lead to prod, as the loader accepts only a stored true as uat.
    if (value !== undefined) await new SharedPreferencesProvider2().setIsUat(value);
  }

  it.each([
    ['never stored', 'prod', undefined],
    ['stored as false', 'prod', false],
    ['stored as true', 'uat', true],
  ])('with "isUat" %s fetches the %s configuration', async (_, environment, isUat) => {
    await storeIsUat(isUat);
    // A package name other than the usual one shows that the path follows the package info and is
    // not fixed.
    packageInfoDouble.set({ packageName: 'com.kelvo.other' });
    const path = `/file/ruduziva-kelvo-config/app/com.kelvo.other/v2/${environment}-config.json`;
    transportDouble.answer('GET', path, { status: 200, body: appConfigJson });

    await new AppConfigLoader().load();

    expect(transportDouble.requests().map((request) => request.url)).toEqual([
      DEFAULT_CONFIG_HOST + path,
    ]);
    expect(registry.find(AppConfigApiModel)).toEqual(appConfigFixture(CONFIG_ORIGIN));
  });

  // Every body comes with status 200, so the failure arises in decoding and not in the transport.
  // The byte 0xff occurs nowhere in valid UTF-8, and `JSON.stringify` leaves out a key whose value
  // is undefined, which is how "auth" goes missing.
  it.each([
    ['malformed UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), ''],
    ['text that is not JSON', '{"versionConfigUrl": ', 'unexpected end of JSON'],
    ['a list at the top', '[]', 'expected object at $, found list'],
    [
      'a missing "auth"',
      JSON.stringify({ ...JSON.parse(appConfigJson), auth: undefined }),
      'expected object at $.auth, found nothing',
    ],
  ])('fails on %s and registers nothing', async (_, body, message) => {
    transportDouble.answer('GET', APP_CONFIG_PATH, { status: 200, body });
    await expect(new AppConfigLoader().load()).rejects.toThrow(message);
    // Decoding finishes before anything is put in the registry, so a bad body leaves no half-read
    // configuration behind.
    expect(registry.has(AppConfigApiModel)).toBe(false);
  });
});

describe('VersionConfigLoader', () => {
  it('fetches the version file that the app configuration names and registers it', async () => {
    registry.put(appConfigFixture(CONFIG_ORIGIN));
    transportDouble.answer('GET', VERSION_CONFIG_PATH, {
      status: 200,
      body: JSON.stringify(versionConfigJson),
    });
    await new VersionConfigLoader().load();
    expect(requestedPaths()).toEqual([VERSION_CONFIG_PATH]);
    expect(registry.find(VersionConfigApiModel)).toEqual(
      new VersionConfigApiModel(versionConfigJson),
    );
  });

  it('fails on a version file without "minBuildNumber", keeping the app configuration', async () => {
    const appConfig = registry.put(appConfigFixture(CONFIG_ORIGIN));
    // The other two numbers are valid, so the error can only point at the missing one.
    transportDouble.answer('GET', VERSION_CONFIG_PATH, {
      status: 200,
      body: JSON.stringify({ app: { buildNumber: 3 }, gameMaterial: { version: 2 } }),
    });
    await expect(new VersionConfigLoader().load()).rejects.toThrow(
      'expected integer at $.app.minBuildNumber',
    );
    expect(registry.has(VersionConfigApiModel)).toBe(false);
    // Compared by identity: the failed step must leave the very object that was registered before.
    expect(registry.find(AppConfigApiModel)).toBe(appConfig);
  });
});
